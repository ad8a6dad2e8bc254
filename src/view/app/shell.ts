// The tab frame's first look, drawn by the start-up while the app's code is
// still on its way: the home's search bar and the bottom bar, with the same
// classes and style sheets as the frame the app draws, so nothing moves when
// the app takes the root over (React empties it on its first commit). It is a
// picture only: nothing in it can be tapped, and it is hidden from assistive
// technology, which meets the real frame a moment later.
import { imageAsset } from '../../assets/images';
import { cssW } from '../../util/screen';
import { SEARCH_PATH } from '../../widget/icon_paths';
import { TAB_TABLE } from '../start/tabs/tab_table';

const SVG = 'http://www.w3.org/2000/svg';

function el<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, ...children: Node[]): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (className) e.className = className;
  e.append(...children);
  return e;
}

function searchGlyph(): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg');
  for (const [k, v] of [['width', '1.35em'], ['height', '1.35em'], ['viewBox', '0 0 24 24'], ['fill', '#999999']]) svg.setAttribute(k, v);
  svg.style.display = 'block';
  const path = document.createElementNS(SVG, 'path');
  path.setAttribute('d', SEARCH_PATH);
  svg.append(path);
  return svg;
}

function tab(index: number): HTMLElement {
  const t = TAB_TABLE[index];
  const on = index === 0;
  const icon = document.createElement('img');
  icon.src = imageAsset(on ? t.selected : t.icon) ?? '';
  icon.alt = '';
  icon.draggable = false;
  Object.assign(icon.style, { display: 'block', width: cssW(60), height: cssW(60), objectFit: 'contain' });
  return el('div', on ? 'main-tab main-tab-on' : 'main-tab', icon, el('span', 'main-tab-title', document.createTextNode(t.title)));
}

/** Draws the frame's first look into the empty root; a root that holds anything is left alone. */
export function drawShell(root: HTMLElement | null): void {
  if (!root || root.firstChild) return;
  const search = el('div', 'home-search', el('div', 'home-search-box', searchGlyph(), el('span', '', document.createTextNode('Mirevo找优惠'))));
  const body = el('div', 'main-body', el('div', 'main-tab-body', el('div', 'home-page', el('div', 'home-pinned', search))));
  const bar = el('div', 'main-bar', ...TAB_TABLE.map((_, i) => tab(i)));
  const frame = el('div', 'main-frame', body, bar);
  const column = el('div', 'app-column', frame);
  column.setAttribute('aria-hidden', 'true');
  column.style.pointerEvents = 'none';
  root.append(column);
}

// ---- the top banner's first page, drawn over the first look ----

/** The latest the banner drawn early stays, whatever else happens. */
export const FIRST_BANNER_AT_THE_LATEST_MS = 4000;
/** The app's own top banner picture, once it shows its image. */
const APP_BANNER = '.home-banner .home-banner-page img[data-state="ready"]';

/**
 * Draws the top banner's first page (its picture at `src`, already fetched)
 * where the home will draw it, over the first look and then over the app's
 * first draw, until the home's own banner shows the same picture there: the
 * member sees the banner as soon as its picture has come, not once the app's
 * code has drawn the home. It is a picture only, like the first look: taps go
 * through it; and it goes at the first touch, key or scroll (the screen may
 * change under it then), or after FIRST_BANNER_AT_THE_LATEST_MS.
 */
export function drawFirstBanner(src: string): void {
  if (!document.getElementById('root') || document.querySelector(APP_BANNER)) return;
  const img = document.createElement('img');
  img.src = src;
  img.alt = '';
  img.draggable = false;
  Object.assign(img.style, { display: 'block', width: '100%', height: '100%', objectFit: 'fill' });
  const banner = el('div', 'home-banner', el('div', 'home-banner-page', img));
  // Below the search bar, as the feed starts.
  const feed = el('div', '', banner);
  feed.style.paddingTop = 'calc(56px + env(safe-area-inset-top, 0px))';
  const column = el('div', 'app-column', feed);
  column.setAttribute('aria-hidden', 'true');
  Object.assign(column.style, { position: 'fixed', inset: '0', margin: '0 auto', pointerEvents: 'none', background: 'transparent', zIndex: '1' });
  document.body.append(column);

  const ends = ['pointerdown', 'keydown', 'wheel', 'scroll'] as const;
  const timer = setTimeout(remove, FIRST_BANNER_AT_THE_LATEST_MS);
  function remove(): void {
    column.remove();
    clearTimeout(timer);
    for (const e of ends) window.removeEventListener(e, ended, true);
    document.removeEventListener('load', drawn, true);
  }
  // The member moves: the screen may change under it. Only the feed's own scroll counts (the app's
  // other lists may be put in place as they are drawn).
  function ended(e: Event): void {
    if (e.type === 'scroll' && !(e.target instanceof Element && e.target.classList.contains('home-scroll'))) return;
    remove();
  }
  // The home's banner has its picture: in the frame after it is decoded, this one goes.
  function drawn(e: Event): void {
    const shown = e.target instanceof HTMLImageElement && e.target.matches(APP_BANNER) ? e.target : undefined;
    if (!shown) return;
    document.removeEventListener('load', drawn, true);
    const done = () => requestAnimationFrame(remove);
    shown.decode().then(done, done);
  }
  for (const e of ends) window.addEventListener(e, ended, { capture: true, passive: true });
  document.addEventListener('load', drawn, true);
}
