import type { UserInfoEntity } from '../../../info/user_info_entity';
import { balanceText, yuan } from '../../../util/balance';
import { cssSp, cssW } from '../../../util/screen';
import { ACCENT, HINT } from '../../../widget/colors';

/** An empty line keeps its height, so the form below does not jump when the figures arrive. */
const LINE = { minHeight: '1.2em' } as const;

/**
 * Balance and minimum as the backend wrote them; the minimum is only shown,
 * never checked here. While the request is out both lines stay empty (a "￥0"
 * there would read as an empty account); "0" is for an answer without them
 * and for a request that ended without an answer.
 */
export function WithdrawalHead({ userInfo, settled }: { userInfo: UserInfoEntity | undefined; settled: boolean }) {
  const result = userInfo?.result;
  return (
    <div
      data-testid="withdrawal-head"
      style={{ background: '#fff', textAlign: 'center', padding: `${cssW(50)} 0`, display: 'flex', flexDirection: 'column', gap: cssW(20) }}
    >
      <div style={{ fontSize: cssSp(40), color: '#333' }}>账户余额</div>
      <div data-testid="withdrawal-money" style={{ fontSize: cssSp(70), fontWeight: 'bold', color: ACCENT, ...LINE }}>
        {settled ? yuan(balanceText(result?.userinfo?.money)) : ''}
      </div>
      <div data-testid="withdrawal-quota" style={{ fontSize: cssSp(36), color: HINT, ...LINE }}>
        {settled ? `单笔提现金额最小为${result?.quota ?? '0'}元` : ''}
      </div>
    </div>
  );
}
