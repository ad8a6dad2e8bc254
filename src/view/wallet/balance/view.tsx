/*
 * Draws the wallet page from the slice's state alone: the amounts, the button to the withdrawal
 * form, the rows, and at most one closing notice picked by `load`. It fetches nothing itself; the
 * retry line only dispatches `retry`, and the slice's effects answer with new state.
 */
import { useTapGuard, type PageViewProps } from '../../../framework';
import { openPage } from '../../../registry/pages';
import { balanceText } from '../../../util/balance';
import { BalanceHead } from '../../../widget/BalanceHead';
import { BaseWidget } from '../../../widget/base_widget';
import { EmptyLine, LoadFailed } from '../../../widget/LoadNotice';
import { SubmitButton } from '../../../widget/SubmitButton';
import { RecordRows } from './rows';
import type { wallet } from './slice';

export function BalanceView({ state, page, dispatch, actions }: PageViewProps<typeof wallet>) {
  const guard = useTapGuard();
  // A summary without a "result" shows both amounts as 0.
  const result = state.recordEntity?.result;
  // Without a summary this is undefined rather than two zeros, so "not arrived yet" and "arrived
  // without amounts" reach the head as different values.
  const figures = state.recordEntity
    ? ([
        { testId: 'record-money', amount: balanceText(result?.money), label: '账户余额' },
        { testId: 'record-frozen', amount: balanceText(result?.frozen), label: '冻结金额' },
      ] as const)
    : undefined;
  // The two notices exclude each other. A list that never arrived ends as `failed`, so it gets the
  // retry line; the empty line needs a real answer with zero rows.
  return (
    <>
      {BaseWidget.buildBackHead('我的钱包')}
      {/* No pull-to-refresh here; the body can still be dragged. */}
      <div data-testid="record-scroll" style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <div style={{ minHeight: 'calc(100% + 1px)' }}>
          <BalanceHead testId="record-head" figures={figures} />
          {/* A quick second tap, while the form's code is still loading, opens no second form. */}
          <SubmitButton text="我要提现" testId="record-submit" onClick={() => guard('open', () => openPage(page.ctx, 'WithdrawalPage'))} />
          <RecordRows lists={state.lists} />
          {state.load === 'failed' && <LoadFailed onRetry={() => dispatch(actions.retry())} />}
          {state.load === 'done' && state.lists?.length === 0 && <EmptyLine text="暂无记录" />}
        </div>
      </div>
    </>
  );
}
