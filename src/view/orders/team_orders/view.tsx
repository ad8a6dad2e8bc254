/*
 * Frames the team orders under a back head, with a platform strip above the list bodies.
 * TabbedPage hands the same index and select to its render function along with the bodies, so
 * strip and list switch together.
 */
import { buildPage, type PageViewProps } from '../../../framework';
import { BaseWidget } from '../../../widget/base_widget';
import { TabbedPage } from '../../../widget/TabbedPage';
import { PlatformTabs } from '../order_list/PlatformTabs';
import type { underOrder } from './slice';
import { TeamOrderListPage } from './team_order_list/page';
import './team_orders.css';

export function TeamOrdersView({ state }: PageViewProps<typeof underOrder>) {
  // While tabs is unset only the head is drawn. Each tab's id is passed on as the list's cid.
  const tabs = state.tabs;
  return (
    <div className="underorder-page" data-testid="underorder-page">
      {BaseWidget.buildBackHead('团队订单')}
      {tabs && (
        // A platform's team-order list, built the first time its tab shows.
        <TabbedPage tabs={tabs} build={(tab) => buildPage(TeamOrderListPage, { cid: tab.id })} testId="team-order-tab-view">
          {({ index, select, bodies }) => (
            <>
              <PlatformTabs tabs={tabs} index={index} select={select} look="underorder" />
              {bodies}
            </>
          )}
        </TabbedPage>
      )}
    </div>
  );
}
