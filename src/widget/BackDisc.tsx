import type { ReactNode } from 'react';

/** The translucent disc behind the back chevron over a picture: the chevron shows on any picture. */
export function BackDisc({ color, children }: { color: string; children: ReactNode }) {
  return (
    <span
      data-testid="sticky-back-disc"
      style={{ width: 36, height: 36, borderRadius: '50%', background: color, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </span>
  );
}
