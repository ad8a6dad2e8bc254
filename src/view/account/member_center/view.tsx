/*
 * Lays out the member centre as one scrolling column: a collapsing header, then the orders, team
 * and operations cards. State flows down from the slice as props, and the header and the
 * operations card also receive dispatch and actions to send taps back.
 */
import { useMemo } from 'react';
import type { PageViewProps } from '../../../framework';
import { screenWidth, sw } from '../../../util/screen';
import { CollapsingCustomHeader, StickyHeader, statusBarHeight } from '../../../widget/StickyHeaders';
import { UserHead } from './head';
import { Operate } from './operate';
import { MyOrder } from './orders';
import type { userCenter } from './slice';
import { Team } from './team';
import './member_center.css';

export function MemberCenterView({ state, dispatch, actions }: PageViewProps<typeof userCenter>) {
  // Built on every render, but the delegate keeps the one from the last change of userInfo or
  // iosAudit. A further state field used by the head must join that dependency list, or the header
  // shows old data.
  const head = <UserHead userInfo={state.userInfo} iosAudit={state.iosAudit} dispatch={dispatch} actions={actions} />;
  // The head is rebuilt with the member record; the header follows it.
  const delegate = useMemo(
    () => new CollapsingCustomHeader(sw(150), (screenWidth() * 576) / 1125, statusBarHeight() / (window.devicePixelRatio || 1), head, '个人中心'),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state.userInfo, state.iosAudit],
  );
  return (
    <div data-testid="usercenter" style={{ height: '100%', overflowY: 'scroll', background: '#fff' }}>
      <div style={{ minHeight: 'calc(100% + 1px)', paddingBottom: 16 }}>
        <StickyHeader delegate={delegate} />
        <MyOrder userInfo={state.userInfo} />
        <Team iosAudit={state.iosAudit} />
        <Operate iosAudit={state.iosAudit} dispatch={dispatch} actions={actions} />
      </div>
    </div>
  );
}
