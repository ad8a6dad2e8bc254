/*
 * Renders the withdrawal page's balance and minimum from the member information in its state, with
 * no state or events of its own.
 */
import type { ComponentViewProps } from '../../../../framework';
import { cssSp, cssW } from '../../../../util/screen';
import { ACCENT, HINT } from '../../../../widget/colors';
import type { TiXianHeadState } from './state';

/** Balance and minimum as the backend wrote them; the minimum is only shown, never checked here. */
export function TiXianHeadView({ state }: ComponentViewProps<TiXianHeadState>) {
  // Stays undefined without an answer or its "result"; the figures below then fall back to "0".
  // Only null and undefined do so: an empty string is drawn as it is.
  const result = state.userInfo?.result;
  return (
    <div
      data-testid="tixian-head"
      style={{ background: '#fff', textAlign: 'center', padding: `${cssW(50)} 0`, display: 'flex', flexDirection: 'column', gap: cssW(20) }}
    >
      <div style={{ fontSize: cssSp(40), color: '#333' }}>账户余额</div>
      <div data-testid="tixian-money" style={{ fontSize: cssSp(70), fontWeight: 'bold', color: ACCENT }}>
        ￥{result?.userinfo?.money ?? '0'}
      </div>
      <div data-testid="tixian-quota" style={{ fontSize: cssSp(36), color: HINT }}>
        单笔提现金额最小为{result?.quota ?? '0'}元
      </div>
    </div>
  );
}
