import type { ComponentViewProps } from '../../../../framework';
import { TableRow } from '../../../../widget/TableRow';
import type { RecordListState } from './state';

/** Every row is a withdrawal, whatever the row holds: its type column always reads "提现". */
export function RecordListView({ state }: ComponentViewProps<RecordListState>) {
  if (!state.lists || state.lists.length === 0) return null;
  return (
    <div data-testid="record-list">
      {state.lists.map((r, i) => (
        <TableRow key={i} testId="record-row" cells={[r.createTime, '提现', r.money, r.status]} />
      ))}
    </div>
  );
}
