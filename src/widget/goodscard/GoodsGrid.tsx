import { Children, type ReactElement, type ReactNode } from 'react';
import { screenWidth, sw } from '../../util/screen';
import './goodscard.css';

/** A cell's width to height: (w − 30) : (w − 30 + 265 units), w half the screen width. */
export function cellRatio(inset = 30): number {
  const w = screenWidth() / 2;
  return (w - inset) / (w - inset + sw(265));
}

/** The one cell a grid without goods shows: nothing, at the grid's placeholder size. */
export function buildEmptyGridItem(): ReactElement {
  return <div className="gc-empty-cell" data-testid="goods-grid-empty" />;
}

export interface GoodsGridProps {
  /** One card per goods item, in list order. */
  children?: ReactNode;
  /** No goods yet: the grid shows the one empty placeholder cell instead of its children. */
  empty: boolean;
  testId?: string;
}

/**
 * Cards two to a row, 2 units apart. Cells off screen skip layout and paint
 * (content-visibility) at their known size, so a grid of several hundred cards
 * scrolls as lightly as a short one.
 */
export function GoodsGrid({ children, empty, testId = 'goods-grid' }: GoodsGridProps): ReactElement {
  const gap = empty ? 0.5 : sw(2);
  const ratio = cellRatio(empty ? 15 : 30);
  const cellHeight = (screenWidth() - gap) / 2 / ratio;
  return (
    <div
      className="gc-grid"
      data-testid={testId}
      style={{ gap, ['--gc-ratio' as string]: String(ratio), ['--gc-cell-height' as string]: `${cellHeight}px` }}
    >
      {empty ? <div className="gc-cell">{buildEmptyGridItem()}</div> : Children.map(children, (card) => <div className="gc-cell">{card}</div>)}
    </div>
  );
}
