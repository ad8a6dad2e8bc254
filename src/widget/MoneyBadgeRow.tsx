import type { ReactNode } from 'react';
import { cssW } from '../util/screen';

/** Two badges side by side with equal space around them. */
export function MoneyBadgeRow({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center', padding: `${cssW(50)} 0`, background: '#fff' }}>
      {children}
    </div>
  );
}
