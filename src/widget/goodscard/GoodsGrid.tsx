import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { screenWidth, sw } from '../../util/screen';
import './goodscard.css';

/** A cell's width to height: (w − 30) : (w − 30 + 265 units), w half the screen width. */
function cellRatio(inset = 30): number {
  const w = screenWidth() / 2;
  return (w - inset) / (w - inset + sw(265));
}

/** The one cell a grid without goods shows: nothing, at the grid's placeholder size. */
function buildEmptyGridItem(): ReactElement {
  return <div className="gc-empty-cell" data-testid="goods-grid-empty" />;
}

export interface GoodsGridProps {
  /** One card per goods item, in list order. */
  children?: ReactNode;
  /** No goods yet: the grid shows the one empty placeholder cell instead of its children. */
  empty: boolean;
  testId?: string;
}

/** Cards per block of the grid: a list page's worth. */
const GROUP = 20;

/**
 * Cards two to a row, 2 units apart, in blocks of twenty. A block off screen
 * skips layout and paint (content-visibility) at its known size, and a block
 * that comes on screen lays out only its own twenty cards: a grid of several
 * hundred cards scrolls as lightly as a short one. (One grid of all the cards
 * was laid out whole each time a card came into view.)
 */
export function GoodsGrid({ children, empty, testId = 'goods-grid' }: GoodsGridProps): ReactElement {
  const gap = empty ? 0.5 : sw(2);
  const ratio = cellRatio(empty ? 15 : 30);
  const cellHeight = (screenWidth() - gap) / 2 / ratio;
  const vars = { ['--gc-ratio' as string]: String(ratio), ['--gc-cell-height' as string]: `${cellHeight}px` };
  if (empty) {
    return (
      <div className="gc-grid" data-testid={testId} style={{ gap, ...vars }}>
        <div className="gc-cell">{buildEmptyGridItem()}</div>
      </div>
    );
  }
  const cells = Children.toArray(children);
  const groups: ReactElement[] = [];
  for (let start = 0; start < cells.length; start += GROUP) {
    const part = cells.slice(start, start + GROUP);
    const rows = Math.ceil(part.length / 2);
    groups.push(
      <div
        key={start / GROUP}
        className="gc-grid gc-group"
        style={{ gap, ['--gc-group-height' as string]: `${rows * cellHeight + (rows - 1) * gap}px` }}
      >
        {part.map((card, i) => (
          <div className="gc-cell" key={isValidElement(card) && card.key !== null ? card.key : start + i}>
            {card}
          </div>
        ))}
      </div>,
    );
  }
  return (
    <div className="gc-groups" data-testid={testId} style={{ gap, ...vars }}>
      {groups}
    </div>
  );
}
