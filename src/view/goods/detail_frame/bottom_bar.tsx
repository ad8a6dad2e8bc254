// The bottom bar: back, share, copy and buy.

import { type CSSProperties } from 'react';
import { cssSp, cssW } from '../../../util/screen';
import { ACCENT } from '../../../widget/colors';
import { BackTextIcon, ShareIcon } from '../../../widget/icons';
import { WHITE } from './parts';

/**
 * The list's order is the order on screen, and the weight is the button's share of the free width:
 * with weights 1, 1, 2 and 2 the buy button gets two sixths. The kind doubles as the React key, so
 * a bar can hold one entry of a kind at most.
 */
export type BarEntry =
  | { kind: 'back'; weight: number; onTap: () => void }
  | { kind: 'share'; weight: number; onTap: () => void }
  | { kind: 'copy'; weight: number; onTap: () => void }
  | { kind: 'buy'; weight: number; onTap: () => void };

/** The copy and buy pills; side by side they make one pill, the copy half outlined. */
const pill: CSSProperties = {
  height: cssW(110),
  border: `1px solid ${ACCENT}`,
  fontSize: cssSp(40),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  whiteSpace: 'nowrap',
};

export function BottomBar({ entries }: { entries: readonly BarEntry[] }) {
  // Looked up over the whole list before drawing, because the buy button's shape depends on
  // whether a copy button exists. It tests presence, not position: the two halves join only when
  // buy directly follows copy.
  const hasCopy = entries.some((e) => e.kind === 'copy');
  return (
    <div
      data-testid="detail-bottom-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: cssW(150),
        background: WHITE,
        display: 'flex',
        alignItems: 'center',
        zIndex: 4,
        boxShadow: '0 -1px 3px rgba(0,0,0,0.08)',
        // A quick second tap on a button would otherwise select its label.
        userSelect: 'none',
        WebkitUserSelect: 'none',
      }}
    >
      {entries.map((e) => {
        // The zero minimum lets a button become narrower than its label, so the weights decide the
        // widths and not the texts.
        const base: CSSProperties = { flex: e.weight, minWidth: 0, cursor: 'pointer' };
        switch (e.kind) {
          // Back and share differ in icon and label alone, so they share one layout, and the whole
          // column takes the tap.
          case 'back':
          case 'share':
            return (
              <div
                key={e.kind}
                role="button"
                data-testid={`bar-${e.kind}`}
                onClick={e.onTap}
                style={{ ...base, display: 'flex', flexDirection: 'column', alignItems: 'center', color: '#666666', fontSize: cssSp(32) }}
              >
                {e.kind === 'back' ? <BackTextIcon size={cssW(60)} /> : <ShareIcon size={cssW(60)} />}
                <span>{e.kind === 'back' ? '返回' : '分享'}</span>
              </div>
            );
          // The tap sits on the inner pill, so the padding around it does nothing. The right
          // border is left out because the buy half draws its own left border in the same colour,
          // and two would make a thicker seam.
          case 'copy':
            return (
              <div key="copy" style={{ ...base, paddingLeft: cssW(10) }}>
                <div
                  role="button"
                  data-testid="bar-copy"
                  onClick={e.onTap}
                  style={{ ...pill, borderRight: 'none', borderRadius: '999px 0 0 999px', color: ACCENT }}
                >
                  复制淘口令
                </div>
              </div>
            );
          // With a copy button, the left padding is 0 and the left corners are square, so the
          // halves meet without a gap. Alone, the button is rounded on both ends and keeps its
          // distance from its neighbour.
          case 'buy':
            return (
              <div key="buy" style={{ ...base, paddingRight: cssW(30), paddingLeft: hasCopy ? 0 : cssW(20) }}>
                <div
                  role="button"
                  data-testid="bar-buy"
                  onClick={e.onTap}
                  style={{ ...pill, background: ACCENT, borderRadius: hasCopy ? '0 999px 999px 0' : 999, color: WHITE }}
                >
                  领券购买
                </div>
              </div>
            );
        }
        // The four cases cover the whole type; this answers a kind from outside it by drawing
        // nothing.
        return null;
      })}
    </div>
  );
}
