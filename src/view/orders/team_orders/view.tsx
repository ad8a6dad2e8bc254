import { useCallback, useSyncExternalStore } from 'react';
import type { ViewProps } from '../../../framework';
import { BaseWidget } from '../../../widget/BaseWidget';
import { TabPages } from '../../../widget/TabPages';
import type { AnyPage } from '../../../framework';
import type { TabController } from '../../../widget/channeltabs/TabController';
import { buildTeamOrderList } from './effect';
import type { TabInfo, UnderOrderState } from './state';
import './underorder.css';

function buildTabFromInfo(info: TabInfo, selected: boolean, onTap: () => void) {
  return (
    <button
      key={info.id}
      type="button"
      role="tab"
      className={selected ? 'underorder-tab underorder-tab-on' : 'underorder-tab'}
      data-testid={`platform-tab-${info.id}`}
      aria-selected={selected}
      onClick={onTap}
    >
      {info.text}
    </button>
  );
}

/** Five tabs sharing the width; the selected one is read from the controller, not stored. */
function PlatformTabs({ tabs, controller }: { tabs: TabInfo[]; controller: TabController<AnyPage> }) {
  const index = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return (
    <div className="underorder-tabs" role="tablist">
      {tabs.map((t, i) => buildTabFromInfo(t, i === index, () => controller.animateTo(i)))}
    </div>
  );
}

export function UnderOrderView({ state, ctx }: ViewProps<UnderOrderState>) {
  const build = useCallback((i: number) => buildTeamOrderList(ctx, i), [ctx]);
  return (
    <div className="underorder-page" data-testid="underorder-page">
      {BaseWidget.buildBackHead('团队订单')}
      {state.controller && (
        <>
          <PlatformTabs tabs={state.tabs} controller={state.controller} />
          <TabPages controller={state.controller} build={build} testId="team-order-tab-view" />
        </>
      )}
    </div>
  );
}
