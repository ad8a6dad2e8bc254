import { yuan } from '../util/balance';
import { MoneyBadge } from './MoneyBadge';
import { MoneyBadgeRow } from './MoneyBadgeRow';

export interface BalanceFigure {
  testId: string;
  /** The amount already in its screen's form, without "￥". */
  amount: string;
  label: string;
}

/**
 * The wallet's and the financial log's head: two money badges, the balance
 * and one amount beside it. Blank until `figures` are there (a summary has
 * arrived), so no zeros flash up before the real amounts.
 */
export function BalanceHead({ testId, figures }: { testId: string; figures: readonly [BalanceFigure, BalanceFigure] | undefined }) {
  if (!figures) return <div data-testid={testId} />;
  return (
    <div data-testid={testId}>
      <MoneyBadgeRow>
        {figures.map((f) => (
          <MoneyBadge key={f.testId} testId={f.testId} amount={yuan(f.amount)} label={f.label} />
        ))}
      </MoneyBadgeRow>
    </div>
  );
}
