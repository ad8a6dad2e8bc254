import type { ComponentViewProps } from '../../../../framework';
import { TableRow } from '../../../../widget/TableRow';
import type { JournaListState } from './state';

/** The log rows as received: time, type and the signed amount, without "￥". */
export function JournaListView({ state }: ComponentViewProps<JournaListState>) {
  if (!state.lists || state.lists.length === 0) return null;
  return (
    <div data-testid="journal-list">
      {state.lists.map((r, i) => (
        <TableRow key={i} testId="journal-row" cells={[r.createTime, r.type, r.money]} />
      ))}
    </div>
  );
}
