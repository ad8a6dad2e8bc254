import type { ComponentViewProps } from '../../../../framework';
import { textForm, type JsonValue } from '../../../../json/json';
import { realPlain } from '../../../../util/money';
import { MoneyBadge } from '../../../../widget/MoneyBadge';
import { MoneyBadgeRow } from '../../../../widget/MoneyBadgeRow';
import type { JournalHeadState } from './state';

/** The balance arrives as a number and is shown as one: 12 and "12" read 12.0, "12.50" reads 12.5. */
function balance(money: number | undefined): string {
  return `￥${money === undefined ? '0' : realPlain(money)}`;
}

/** The total withdrawn is shown as the backend wrote it: 100 reads 100, "100.00" reads 100.00. */
function withdrawn(value: JsonValue | undefined): string {
  return `￥${value === undefined || value === null ? '0' : textForm(value)}`;
}

/** Blank until a summary has arrived; a summary without a "result" shows both amounts as 0. */
export function JournalHeadView({ state }: ComponentViewProps<JournalHeadState>) {
  const entity = state.journalEntity;
  if (!entity) return <div data-testid="journal-head" />;
  return (
    <div data-testid="journal-head">
      <MoneyBadgeRow>
        <MoneyBadge testId="journal-money" amount={balance(entity.result?.money)} label="账户余额" />
        <MoneyBadge testId="journal-balance" amount={withdrawn(entity.result?.balance)} label="累计提现金额" />
      </MoneyBadgeRow>
    </div>
  );
}
