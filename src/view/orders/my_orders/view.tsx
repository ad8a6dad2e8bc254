/*
 * Draws the member's order page: a bar with a back button and the platform tabs, a notice, a row
 * of four status buttons and the tab bodies. A status tap goes through the slice, which stores the
 * number and broadcasts it to the live lists. A list built later receives the stored number in its
 * arguments, so old and new lists ask for the same status.
 */
import { buildPage, pageStack, type PageViewProps } from '../../../framework';
import { GREY54 } from '../../../widget/colors';
import { BarButton } from '../../../widget/BarButton';
import { BackArrowIcon } from '../../../widget/icons';
import { TabbedPage } from '../../../widget/TabbedPage';
import { PlatformTabs } from '../order_list/PlatformTabs';
import { OrderListsPage } from './order_lists/page';
import type { myOrder } from './slice';
import './my_orders.css';

/**
 * A label's position is the status number its button sends: 已收货 sits at 2, and the JD list turns
 * that 2 into its endpoint's code 17. Reordering the labels would change what gets requested.
 */
const STATUS_LABELS = ['全部', '已付款', '已收货', '已失效'] as const;
// The 其它 platform names its settlement steps differently.
const OTHER_STATUS_LABELS = ['全部', '未确认', '确认', '结算'] as const;
const OTHER_TAB = 4;

export function MyOrdersView({ state, dispatch, actions, page }: PageViewProps<typeof myOrder>) {
  const labels = state.tabId === OTHER_TAB ? OTHER_STATUS_LABELS : STATUS_LABELS;
  // The tabs are undefined until the slice's init effect sets them, so nothing is drawn before
  // that.
  if (!state.tabs) return null;
  return (
    <TabbedPage
      tabs={state.tabs}
      // A platform's list, built the first time its tab shows, with the status selected then.
      build={(tab) => buildPage(OrderListsPage, { cid: tab.id, status: state.status })}
      onSelect={(i) => dispatch(actions.setTabId(i))}
      testId="order-tab-view"
    >
      {({ index, select, bodies }) => (
        <div className="myorder-page" data-testid="myorder-page">
          <header className="myorder-bar" data-testid="app-bar">
            <BarButton label="返回" testId="app-bar-leading" onClick={() => pageStack.remove(page)} style={{ marginLeft: 4 }}>
              <BackArrowIcon color={GREY54} />
            </BarButton>
            <PlatformTabs tabs={state.tabs ?? []} index={index} select={select} look="myorder" />
          </header>
          <div className="myorder-notice">温馨提示:付款成功后,订单信息1-15分钟会同步到!</div>
          <div className="myorder-status" data-testid="status-row">
            {labels.map((label, n) => (
              <button
                key={n}
                type="button"
                className={n === state.status ? 'myorder-status-cell myorder-status-on' : 'myorder-status-cell'}
                data-testid={`status-${n}`}
                aria-pressed={n === state.status}
                onClick={() => dispatch(actions.tapStatus(n))}
              >
                {label}
              </button>
            ))}
          </div>
          {bodies}
        </div>
      )}
    </TabbedPage>
  );
}
