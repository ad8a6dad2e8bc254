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
