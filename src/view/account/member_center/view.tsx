import { useMemo } from 'react';
import type { ViewProps } from '../../../framework';
import { screenWidth, sw } from '../../../util/screen';
import { SliverCustomHeaderDelegate, SliverPersistentHeader, statusBarHeight } from '../../../widget/SliverHeaders';
import type { UserCenterState } from './state';
import './usercenter.css';

export function UserCenterView({ slot, state }: ViewProps<UserCenterState>) {
  const head = slot('head');
  // The head slot is rebuilt with the member record; the header follows it.
  const delegate = useMemo(
    () => new SliverCustomHeaderDelegate(sw(150), (screenWidth() * 576) / 1125, statusBarHeight() / (window.devicePixelRatio || 1), head, '个人中心'),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state.userInfo, state.iosAudit],
  );
  return (
    <div data-testid="usercenter" style={{ height: '100%', overflowY: 'scroll', background: '#fff' }}>
      <div style={{ minHeight: 'calc(100% + 1px)', paddingBottom: 16 }}>
        <SliverPersistentHeader delegate={delegate} />
        {slot('myorder')}
        {slot('team')}
        {slot('operate')}
      </div>
    </div>
  );
}
