import { useCallback } from 'react';
import { pageStack, useCurrentPage, type ViewProps } from '../../../framework';
import { GREY54 } from '../../../widget/colors';
import { BarButton } from '../../../widget/BarButton';
import { BackArrowIcon } from '../../../widget/icons';
import { TabPages } from '../../../widget/TabPages';
import type { AnyPage } from '../../../framework';
import type { TabController } from '../../../widget/channeltabs/TabController';
import { buildOrderList, onStatusTap } from './effect';
import type { MyOrderState, TabInfo } from './state';
import './myorder.css';

const STATUS_LABELS = ['全部', '已付款', '已收货', '已失效'] as const;
// The 其它 platform names its settlement steps differently.
const OTHER_STATUS_LABELS = ['全部', '未确认', '确认', '结算'] as const;
const OTHER_TAB = 4;

function buildTabFromInfo(info: TabInfo, selected: boolean, onTap: () => void) {
  return (
    <button
      key={info.id}
      type="button"
      role="tab"
      className={selected ? 'myorder-tab myorder-tab-on' : 'myorder-tab'}
      data-testid={`platform-tab-${info.id}`}
      aria-selected={selected}
      onClick={onTap}
    >
      {info.text}
    </button>
  );
}

function PlatformTabs({ tabs, controller, tabId }: { tabs: TabInfo[]; controller: TabController<AnyPage> | undefined; tabId: number }) {
  return (
    <div className="myorder-tabs" role="tablist">
      {tabs.map((t, i) => buildTabFromInfo(t, i === tabId, () => controller?.animateTo(i)))}
    </div>
  );
}

function BackButton() {
  const page = useCurrentPage();
  return (
    <BarButton label="返回" testId="app-bar-leading" onClick={() => (page ? pageStack.remove(page) : pageStack.pop())} style={{ marginLeft: 4 }}>
      <BackArrowIcon color={GREY54} />
    </BarButton>
  );
}

export function MyOrderView({ state, ctx }: ViewProps<MyOrderState>) {
  const labels = state.tabId === OTHER_TAB ? OTHER_STATUS_LABELS : STATUS_LABELS;
  const build = useCallback((i: number) => buildOrderList(ctx, i), [ctx]);
  return (
    <div className="myorder-page" data-testid="myorder-page">
      <header className="myorder-bar" data-testid="app-bar">
        <BackButton />
        <PlatformTabs tabs={state.tabs} controller={state.controller} tabId={state.tabId} />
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
            onClick={() => onStatusTap(ctx, n)}
          >
            {label}
          </button>
        ))}
      </div>
      {state.controller && <TabPages controller={state.controller} build={build} testId="order-tab-view" />}
    </div>
  );
}
