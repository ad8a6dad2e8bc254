/*
 * Draws the column titles above the withdrawals; no prop is read, so the row looks the same in any
 * state.
 */
import type { ComponentViewProps } from '../../../../framework';
import { TableHeader } from '../../../../widget/TableHeader';
import type { RecordTabState } from './state';

const titles = ['时间', '类型', '金额', '状态'] as const;

export function RecordTabView(_props: ComponentViewProps<RecordTabState>) {
  return <TableHeader titles={titles} testId="record-tab" />;
}
