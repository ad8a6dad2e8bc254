import type { CSSProperties } from 'react';
import { cssSp, cssW } from '../util/screen';

const line: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: cssW(120),
  background: '#fff',
  borderBottom: '1px solid #eeeeee',
};

const cell: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  textAlign: 'center',
  fontSize: cssSp(36),
  color: '#333',
  overflowWrap: 'anywhere',
};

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
