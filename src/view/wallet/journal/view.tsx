import { useLayoutEffect, useState } from 'react';
import type { PageViewProps } from '../../../framework';
import { balanceNumber, withdrawnText } from '../../../util/balance';
import { BalanceHead } from '../../../widget/BalanceHead';
import { BaseWidget } from '../../../widget/BaseWidget';
import { PagedList, RefreshController } from '../../../widget/PagedList';
import { JournalRows } from './rows';
import type { journal } from './slice';

export function JournalView({ state, dispatch, actions: C }: PageViewProps<typeof journal>) {
  const [controller] = useState(() => new RefreshController());
  // Whichever indicator runs stops with the list answer, in the same paint as its rows.
  useLayoutEffect(() => {
    if (!state.listEnd) return;
    controller.finishLoad(state.listEnd.ok);
    controller.finishRefresh(state.listEnd.ok);
  }, [controller, state.listEnd]);
  // A summary without a "result" shows both amounts as 0.
  const result = state.journalEntity?.result;
  const figures = state.journalEntity
    ? ([
        { testId: 'journal-money', amount: balanceNumber(result?.money), label: '账户余额' },
        { testId: 'journal-balance', amount: withdrawnText(result?.balance), label: '累计提现金额' },
      ] as const)
    : undefined;
  return (
    <>
      {BaseWidget.buildBackHead('财务日志')}
      <PagedList
        data-testid="journal-scroll"
        controller={controller}
        autoRefresh
        onRefresh={() => {
          dispatch(C.setInit());
          dispatch(C.getData());
        }}
        // Page 1 means no page with rows since the last refresh: there is nothing to add to yet.
        onLoad={() => (state.page !== 1 ? (dispatch(C.getData()), true) : false)}
      >
        <BalanceHead testId="journal-head" figures={figures} />
        <JournalRows lists={state.lists} />
      </PagedList>
    </>
  );
}
