import type { PageViewProps } from '../../../framework';
import type { JournalListResult } from '../../../info/journal_list_entity';
import { balanceNumber, withdrawnText } from '../../../util/balance';
import { BalanceHead } from '../../../widget/BalanceHead';
import { BaseWidget } from '../../../widget/base_widget';
import { PagedRows } from '../../../widget/PagedList';
import { TableHeader } from '../../../widget/TableHeader';
import { TableRow } from '../../../widget/TableRow';
import type { journal } from './slice';

const titles = ['时间', '类型', '金额'] as const;

/** A log row as received: time, type and the signed amount, without "￥". */
const row = (r: JournalListResult) => <TableRow testId="journal-row" cells={[r.createTime, r.type, r.money]} />;

export function JournalView({ state, dispatch, actions: C }: PageViewProps<typeof journal>) {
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
      <PagedRows
        data-testid="journal-scroll"
        list={state}
        rows={state.lists}
        empty="暂无记录"
        row={row}
        head={
          <>
            <BalanceHead testId="journal-head" figures={figures} />
            <TableHeader titles={titles} testId="journal-tab" />
          </>
        }
        wrap={(rows) => (state.lists && state.lists.length > 0 ? <div data-testid="journal-list">{rows}</div> : null)}
        autoRefresh
        onRefresh={() => {
          dispatch(C.setInit());
          dispatch(C.getData());
        }}
        // Page 1 means no page with rows since the last refresh: there is nothing to add to yet.
        onLoad={() => (state.page !== 1 ? (dispatch(C.getData()), true) : false)}
      />
    </>
  );
}
