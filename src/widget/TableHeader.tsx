import { cssSp } from '../util/screen';
import { cell, line } from './table_styles';

/** The bold header of a money table: equal columns, centred titles. */
export function TableHeader({ titles, testId }: { titles: readonly string[]; testId?: string }) {
  return (
    <div style={line} data-testid={testId}>
      {titles.map((t) => (
        <span key={t} style={{ ...cell, fontWeight: 'bold', fontSize: cssSp(40) }}>
          {t}
        </span>
      ))}
    </div>
  );
}
