/*
 * Draws the sort orders of the themed goods grid as a sticky row and reports taps on it. It holds
 * no state: the current order comes in as `sort`, a tap hands the label's value to `onSort`, and
 * the red mark moves only when the caller passes a new `sort` back. One table of labels drives
 * both the drawing and the values handed out.
 */
import { RED } from '../../../widget/colors';
import { StickyHeader, StickyContent } from '../../../widget/StickyHeaders';
import { cssSp, sw } from '../../../util/screen';

const BLACK87 = 'rgba(0, 0, 0, 0.87)';
const BAR_HEIGHT = 130;

/**
 * The `sort` values serve as React keys and are what `onSort` receives, so they must stay
 * distinct.
 */
const LABELS = [
  { text: '综合排序', sort: '', arrow: false },
  { text: '最 新', sort: 'new', arrow: true },
  { text: '价 格', sort: 'price', arrow: true },
  { text: '销 量', sort: 'hot', arrow: true },
] as const;

function Arrow({ color }: { color: string }) {
  return (
    <svg width="10" height="10" viewBox="0 0 10 10" aria-hidden="true" style={{ marginLeft: 2, flex: 'none' }}>
      <path d="M1 3 L5 7 L9 3 Z" fill={color} />
    </svg>
  );
}

interface SelectBarProps {
  sort: string | undefined;
  /** The member picked an order (the current one too: its first page is asked for again). */
  onSort: (sort: string) => void;
}

/** Four equal labels; the current order's is red ("综合排序" also before any is chosen). */
export function SelectBar({ sort, onSort }: SelectBarProps) {
  // An unset sort becomes '', the first label's value; 'price' matches the third label instead.
  const current = sort ?? '';
  const bar = (
    <div data-testid="gridgoods-sortbar" style={{ display: 'flex', height: '100%', background: '#fff', borderBottom: '0.5px solid #eee' }}>
      {LABELS.map((l) => {
        const color = l.sort === current ? RED : BLACK87;
        return (
          <div
            key={l.sort}
            role="button"
            tabIndex={0}
            data-testid="gridgoods-sort"
            aria-pressed={l.sort === current}
            onClick={() => onSort(l.sort)}
            style={{
              flex: '1 1 0',
              display: 'flex',
              alignItems: 'center',
              justifyContent: l.arrow ? 'flex-end' : 'center',
              paddingRight: l.arrow ? sw(40) : 0,
              color,
              fontSize: cssSp(35),
              cursor: 'pointer',
              whiteSpace: 'nowrap',
            }}
          >
            {l.text}
            {l.arrow ? <Arrow color={color} /> : null}
          </div>
        );
      })}
    </div>
  );
  return <StickyHeader delegate={new StickyContent(sw(BAR_HEIGHT), sw(BAR_HEIGHT), bar)} />;
}
