/*
 * Draws a sideways-scrolling row of category tiles and hands the tapped tile's id to the caller.
 * It keeps no selection itself, so the highlight moves only when a new tab value comes in.
 */
import type { LocalLifeResultNav } from '../../../info/local_life_entity';
import { BaseUtil } from '../../../util/base_util';
import { cssSp, cssW, screenWidth, sw } from '../../../util/screen';
import { ACCENT, GREY54 } from '../../../widget/colors';

const MARGIN = 20;

/**
 * Tile plus both margins make exactly a fifth of the screen, so a sixth category is reached by
 * scrolling. With a width of 400 and margins scaled to 10 each, side is 80 - 20 = 60.
 */
function tabItem(nav: LocalLifeResultNav, selected: boolean, onTap: (id: string | undefined) => void, index: number) {
  // A fifth of the screen, less the margin on either side.
  const side = screenWidth() / 5 - sw(MARGIN * 2);
  // The index keeps keys distinct when ids repeat or are absent.
  return (
    <div
      key={`${nav.id ?? ''}-${index}`}
      role="button"
      tabIndex={0}
      data-testid="life-tab"
      data-selected={selected ? 'true' : 'false'}
      onClick={() => onTap(nav.id)}
      style={{ flex: 'none', width: side, margin: `0 ${cssW(MARGIN)}`, display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
    >
      <div style={{ width: side, height: side }}>{BaseUtil.setImage(nav.img, { w: side, h: side })}</div>
      <div data-testid="life-tab-name" style={{ marginTop: cssW(10), fontSize: cssSp(38), color: selected ? ACCENT : GREY54, whiteSpace: 'nowrap' }}>
        {nav.name ?? ''}
      </div>
    </div>
  );
}

/** The category strip: a tap selects a category and loads it. */
export function CategoryStrip({ nav, tab, onTap }: { nav: LocalLifeResultNav[]; tab: string | undefined; onTap: (id: string | undefined) => void }) {
  // Without the undefined check, tiles lacking an id would all light up while no tab is selected.
  return (
    <div
      data-testid="life-tabs"
      style={{ height: cssW(300), background: '#fff', display: 'flex', alignItems: 'center', overflowX: 'auto', overflowY: 'hidden', flex: 'none' }}
    >
      {nav.map((n, i) => tabItem(n, n.id !== undefined && n.id === tab, onTap, i))}
    </div>
  );
}
