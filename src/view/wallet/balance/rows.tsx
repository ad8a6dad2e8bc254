import type { RecordListResult } from '../../../info/record_list_entity';
import { TableHeader } from '../../../widget/TableHeader';
import { TableRow } from '../../../widget/TableRow';

const titles = ['时间', '类型', '金额', '状态'] as const;

/** The header row, then the withdrawals; every row is a withdrawal, whatever it holds: its type column always reads "提现". */
export function RecordRows({ lists }: { lists: readonly RecordListResult[] | undefined }) {
  return (
    <>
      <TableHeader titles={titles} testId="record-tab" />
      {lists && lists.length > 0 && (
        <div data-testid="record-list">
          {lists.map((r, i) => (
            <TableRow key={i} testId="record-row" cells={[r.createTime, '提现', r.money, r.status]} />
          ))}
        </div>
      )}
    </>
  );
}
