/*
 * Draws three fixed titles, in the order in which the log rows fill their cells.
 */
import type { ComponentViewProps } from '../../../../framework';
import { TableHeader } from '../../../../widget/TableHeader';
import type { JournalTabState } from './state';

const titles = ['时间', '类型', '金额'] as const;

export function JournalTabView(_props: ComponentViewProps<JournalTabState>) {
  return <TableHeader titles={titles} testId="journal-tab" />;
}
