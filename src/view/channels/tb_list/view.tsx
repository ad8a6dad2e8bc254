/*
 * Draws the channel page: the search strip above a tabbed body, which appears once the state holds
 * tabs and builds one category grid per tab.
 */
import { buildPage, type PageViewProps } from '../../../framework';
import { TabbedPage } from '../../../widget/TabbedPage';
import { TopSearch } from '../../../widget/TopSearch';
import type { tbList } from './slice';
import { TbItemPage } from './tbitem/page';
import '../../../widget/channeltabs/channelpage.css';

/**
 * The tab's id becomes the grid's `cid` as text, which the grid sends as `pid` with its requests.
 */
export function TbListView({ state, page }: PageViewProps<typeof tbList>) {
  return (
    <div className="channel-page" data-testid="tblist-page">
      <div className="channel-app-bar">{new TopSearch().topSearch(page)}</div>
      {state.tabs && <TabbedPage tabs={state.tabs} build={(tab) => buildPage(TbItemPage, { title: tab.text, cid: String(tab.id) })} />}
    </div>
  );
}
