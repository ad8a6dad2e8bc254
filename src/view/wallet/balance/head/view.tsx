import type { ComponentViewProps } from '../../../../framework';
import { MoneyBadge } from '../../../../widget/MoneyBadge';
import { MoneyBadgeRow } from '../../../../widget/MoneyBadgeRow';
import type { RecordHeadState } from './state';

/** The amounts are texts and are shown exactly as the backend wrote them ("12.50" stays "12.50"). */
function amount(text: string | undefined): string {
  return `￥${text ?? '0'}`;
}

/**
 * Blank until a summary has arrived, so no zeros flash up before the real
 * amounts. A summary without a "result" shows both amounts as 0.
 */
export function RecordHeadView({ state }: ComponentViewProps<RecordHeadState>) {
  const entity = state.recordEntity;
  if (!entity) return <div data-testid="record-head" />;
  return (
    <div data-testid="record-head">
      <MoneyBadgeRow>
        <MoneyBadge testId="record-money" amount={amount(entity.result?.money)} label="账户余额" />
        <MoneyBadge testId="record-frozen" amount={amount(entity.result?.frozen)} label="冻结金额" />
      </MoneyBadgeRow>
    </div>
  );
}
