import { definePageOf, pageSlice, type AnyPage, type PageViewProps } from '../../../framework';
import type { TabInfo } from '../../../widget/tabbed_slice';
import { TabbedPage } from '../../../widget/TabbedPage';
import { tabbed, tabsOf, type Tabbed } from '../../../widget/tabbed_slice';
import { TopSearch } from '../../../widget/TopSearch';
import type { GridArgs } from './grid_slice';
import '../../../widget/channeltabs/channelpage.css';

export interface ChannelOptions {
  /** The page's name and action prefix, as the registry and the log know them. */
  name: string;
  prefix: string;
  /** The page's test id. */
  testId: string;
  /** The category tabs, as [label, id] rows. */
  tabs(): readonly (readonly [string, number])[];
  /** Builds the goods grid of one tab. */
  grid(args: GridArgs): AnyPage;
}

/** A shopping channel: the search strip, the category tabs, and one goods grid per category. */
export function channelPage({ name, prefix, testId, tabs, grid }: ChannelOptions) {
  const slice = pageSlice({
    name,
    prefix,
    // The channel page takes no argument map.
    initState: (): Tabbed => ({ tabs: undefined }),
    reducers: { ...tabbed.reducers },
    effects: {
      // The tabs are in the state before the view is first drawn.
      init: (ctx) => ctx.dispatch(ctx.actions.changeTab(tabsOf(tabs()))),
    },
  });
  const build = (tab: TabInfo) => grid({ title: tab.text, cid: String(tab.id) });
  function ChannelView({ state, page }: PageViewProps<typeof slice>) {
    return (
      <div className="channel-page" data-testid={testId}>
        <div className="channel-app-bar">{new TopSearch().topSearch(page)}</div>
        {state.tabs && <TabbedPage tabs={state.tabs} build={build} />}
      </div>
    );
  }
  return definePageOf(slice, { view: ChannelView, keepAlive: true });
}
