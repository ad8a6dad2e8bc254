import type { CSSProperties } from 'react';
import { cssSp, cssW } from '../util/screen';
import { ACCENT, HINT } from './colors';

const disc: CSSProperties = {
  flex: 'none',
  width: cssW(300),
  height: cssW(300),
  boxSizing: 'border-box',
  borderRadius: '50%',
  border: `${cssW(14)} solid ${ACCENT}`,
  background: '#fff',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: cssW(12),
  overflow: 'hidden',
};

const amountStyle: CSSProperties = {
  maxWidth: '90%',
  fontSize: cssSp(50),
  fontWeight: 'bold',
  color: ACCENT,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/**
 * A white disc inside a coloured ring, an amount above its label: the money
 * heads of the wallet, the financial log and the team statistics.
 */
export function MoneyBadge({ amount, label, testId }: { amount: string; label: string; testId?: string }) {
  return (
    <div style={disc} data-testid={testId}>
      <span style={amountStyle} data-testid={testId ? `${testId}-amount` : undefined}>
        {amount}
      </span>
      <span style={{ fontSize: cssSp(36), color: HINT }}>{label}</span>
    </div>
  );
}
