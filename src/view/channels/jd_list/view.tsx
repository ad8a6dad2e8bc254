/*
 * Draws the channel page: the search strip at once, and the tabs only when the state holds them.
 * Each tab builds its own goods page and hands it the tab's id as text.
 */
import { buildPage, type PageViewProps } from '../../../framework';
import { TabbedPage } from '../../../widget/TabbedPage';
import { TopSearch } from '../../../widget/TopSearch';
import type { jdList } from './slice';
import { JdItemPage } from './jditem/page';
import '../../../widget/channeltabs/channelpage.css';

export function JdView({ state, page }: PageViewProps<typeof jdList>) {
  return (
    <div className="channel-page" data-testid="jd-page">
      <div className="channel-app-bar">{new TopSearch().topSearch(page)}</div>
      {state.tabs && <TabbedPage tabs={state.tabs} build={(tab) => buildPage(JdItemPage, { title: tab.text, cid: String(tab.id) })} />}
    </div>
  );
}
