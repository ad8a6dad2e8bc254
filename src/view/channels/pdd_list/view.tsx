/*
 * Draws the channel page: the search strip on top and, once the state holds tabs, a tabbed body
 * that builds one goods page per tab.
 */
import { buildPage, type PageViewProps } from '../../../framework';
import { TabbedPage } from '../../../widget/TabbedPage';
import { TopSearch } from '../../../widget/TopSearch';
import type { pddLists } from './slice';
import { pdditemPage } from './pdditem/page';
import '../../../widget/channeltabs/channelpage.css';

/**
 * `cid` is handed on as text because the goods page compares it with ids turned into strings.
 */
export function PddListsView({ state, page }: PageViewProps<typeof pddLists>) {
  return (
    <div className="channel-page" data-testid="pddlists-page">
      <div className="channel-app-bar">{new TopSearch().topSearch(page)}</div>
      {state.tabs && <TabbedPage tabs={state.tabs} build={(tab) => buildPage(pdditemPage, { title: tab.text, cid: String(tab.id) })} />}
    </div>
  );
}
