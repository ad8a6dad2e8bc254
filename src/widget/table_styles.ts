import type { CSSProperties } from 'react';
import { cssSp, cssW } from '../util/screen';

/** A line of a money table: one fixed height, equal columns. */
export const line: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: cssW(120),
  background: '#fff',
  borderBottom: '1px solid #eeeeee',
};

/** A centred cell of equal width; long texts wrap rather than push the columns apart. */
export const cell: CSSProperties = {
  flex: '1 1 0',
  minWidth: 0,
  textAlign: 'center',
  fontSize: cssSp(36),
  color: '#333',
  overflowWrap: 'anywhere',
};
