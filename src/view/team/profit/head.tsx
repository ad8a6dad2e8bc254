/*
 * Draws the top of the profit page from one result: the settled amount, the delay in days and two
 * estimate badges. It holds no state, and a missing value falls back separately for each figure,
 * so a partial result still renders.
 */
import type { TeamProfitResult } from '../../../info/team_profit_entity';
import { realPlain } from '../../../util/money';
import { cssSp, cssW } from '../../../util/screen';
import { HINT } from '../../../widget/colors';
import { MoneyBadge } from '../../../widget/MoneyBadge';
import { MoneyBadgeRow } from '../../../widget/MoneyBadgeRow';

/** An estimate as its shortest double text (12 → "12.0"); a missing one leaves the ring's figure empty. */
function estimate(n: number | undefined): string {
  // Only `undefined` counts as missing. A real 0 is formatted like other numbers and reads "￥0.0",
  // while 7.5 reads "￥7.5".
  return n === undefined ? '' : `￥${realPlain(n)}`;
}

/**
 * The settled amount is shown as sent, so "0.00" keeps its decimals, and it falls back to "0". A
 * missing delay leaves a gap between the words.
 */
export function ProfitHead({ profit: p }: { profit: TeamProfitResult }) {
  return (
    <div data-testid="teamprofit-head" style={{ background: '#fff', textAlign: 'center', paddingTop: cssW(50) }}>
      <div style={{ fontSize: cssSp(44), fontWeight: 'bold', color: '#333' }}>本月结算金额</div>
      <div data-testid="teamprofit-allmoney" style={{ fontSize: cssSp(70), fontWeight: 'bold', color: '#333', margin: `${cssW(20)} 0` }}>
        ￥{p.allmoney ?? '0'}
      </div>
      <div data-testid="teamprofit-delay" style={{ fontSize: cssSp(36), color: HINT }}>
        确认收货{p.computingTime ?? ''}天后结算到账
      </div>
      <MoneyBadgeRow>
        {/* The backend's "yesterday" is what it means by today's estimate. */}
        <MoneyBadge testId="teamprofit-today" amount={estimate(p.yesterday)} label="今日预估" />
        <MoneyBadge testId="teamprofit-month" amount={estimate(p.thismonth)} label="本月预估" />
      </MoneyBadgeRow>
    </div>
  );
}
