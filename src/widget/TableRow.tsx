import { cell, line } from './table_styles';

/** One row of a money table: the cells under the header's columns, of one fixed height; an absent value stays empty. */
export function TableRow({ cells, testId }: { cells: readonly (string | undefined)[]; testId?: string }) {
  return (
    <div style={line} data-testid={testId}>
      {cells.map((c, i) => (
        <span key={i} style={cell}>
          {c ?? ''}
        </span>
      ))}
    </div>
  );
}
