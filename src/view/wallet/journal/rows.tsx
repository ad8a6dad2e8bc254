import type { JournalListResult } from '../../../info/journal_list_entity';
import { TableHeader } from '../../../widget/TableHeader';
import { TableRow } from '../../../widget/TableRow';

const titles = ['时间', '类型', '金额'] as const;

/** The header row, then the log rows as received: time, type and the signed amount, without "￥". */
export function JournalRows({ lists }: { lists: readonly JournalListResult[] | undefined }) {
  return (
    <>
      <TableHeader titles={titles} testId="journal-tab" />
      {lists && lists.length > 0 && (
        <div data-testid="journal-list">
          {lists.map((r, i) => (
            <TableRow key={i} testId="journal-row" cells={[r.createTime, r.type, r.money]} />
          ))}
        </div>
      )}
    </>
  );
}
