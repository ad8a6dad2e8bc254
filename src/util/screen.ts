/**
 * Design units of the 1080 x 1920 design. A width unit is the screen width / 1080,
 * a height unit the screen height / 1920, a font point scales by the smaller of
 * the two so text never outgrows its box. The "screen" is the phone column the
 * app draws in (on a wide monitor it stays phone-sized).
 */
const DESIGN_WIDTH = 1080;
const DESIGN_HEIGHT = 1920;
/** The widest column the app draws in on a desktop browser. */
const MAX_COLUMN_WIDTH = 480;

interface Scale {
  width: number;
  height: number;
  w: number;
  h: number;
  sp: number;
}

let scale: Scale = compute(360, 760);

function compute(viewW: number, viewH: number): Scale {
  const width = Math.min(viewW, MAX_COLUMN_WIDTH);
  const height = viewH;
  const w = width / DESIGN_WIDTH;
  const h = height / DESIGN_HEIGHT;
  return { width, height, w, h, sp: Math.min(w, h) };
}

/** Width-scaled design units in CSS pixels. */
export function sw(n: number): number {
  return n * scale.w;
}

/** Height-scaled design units in CSS pixels. */
export function sh(n: number): number {
  return n * scale.h;
}

/** Scaled font points in CSS pixels. */
export function sp(n: number): number {
  return n * scale.sp;
}

export function screenWidth(): number {
  return scale.width;
}

export function screenHeight(): number {
  return scale.height;
}

/** CSS: `calc(var(--w) * 30)`, `calc(var(--h) * 30)`, `calc(var(--sp) * 40)`; or use these. */
export const cssW = (n: number): string => `calc(var(--w) * ${n})`;
export const cssH = (n: number): string => `calc(var(--h) * ${n})`;
export const cssSp = (n: number): string => `calc(var(--sp) * ${n})`;

/** Reads the viewport and publishes the units as CSS variables on the root element. */
export function updateScale(viewW: number, viewH: number, root?: HTMLElement): void {
  scale = compute(viewW, viewH);
  const el = root ?? (typeof document !== 'undefined' ? document.documentElement : undefined);
  if (!el) return;
  el.style.setProperty('--w', `${scale.w}px`);
  el.style.setProperty('--h', `${scale.h}px`);
  el.style.setProperty('--sp', `${scale.sp}px`);
  el.style.setProperty('--column-width', `${scale.width}px`);
}

let installed = false;

/** Publishes the units now and on every resize; a second call changes nothing. */
export function installScale(): void {
  if (typeof window === 'undefined' || installed) return;
  installed = true;
  const apply = () => updateScale(window.innerWidth, window.innerHeight);
  apply();
  window.addEventListener('resize', apply);
}
