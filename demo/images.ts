// The demo's pictures, drawn on this machine so nothing comes from the internet:
// goods shots, banners, topic tiles, avatars, icons and the invitation poster. A
// path decides the picture (same path, same picture). Raster pictures are pages
// (pictures.ts) that the local Chromium draws with the machine's CJK font, kept
// on disk so that a second start draws nothing; without Chromium they are drawn
// as plain shapes instead (no text, since no font is at hand). ".svg" gives SVG
// with a Chinese label.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';
import { PNG } from 'pngjs';
import { launchChromium } from '../e2e/browser';
import { md5Hex } from './checks';
import { fixturesRoot } from './fixtures';
import { APP_PICTURES, captionedPaths, captionFor, kindOf, PICTURE_SIZE, pictureLayout, type PictureKind, type PictureLayout } from './pictures';

/**
 * The body is PNG for any raster path, so a ".jpg" or ".webp" path is answered with PNG bytes and
 * contentType image/png, not with the format its extension names.
 */
export interface RenderedImage {
  body: Buffer;
  contentType: string;
}

/**
 * The empty string stands for a path without an extension, which is then drawn as a raster
 * picture. ".svg" is absent because renderImage answers it before looking here.
 */
const RASTER = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '']);

/**
 * Tried from top to bottom against the lower-cased file name, and the first match wins, so order
 * matters: "hotdeal.png" matches "hot" and gets 实时热榜, never reaching "deal" further down. The \b
 * marks keep short names from matching inside longer words: "tm.png" matches \btm\b, "tm2.png"
 * does not.
 */
const LABELS: Array<[RegExp, string]> = [
  [/jiu|9\.9|99/, '9.9包邮'],
  [/didi|dc\b|dache/, '滴滴打车'],
  [/hot|rebang|cjmbq-5/, '实时热榜'],
  [/taopiao|dyp|movie/, '淘票票'],
  [/waimai|all\b|takeout/, '外卖红包'],
  [/\btm\b|temai/, '天天特卖'],
  [/chaoshi|tmall|market/, '天猫超市'],
  [/chaohuasuan|deal/, '超划算'],
  [/haitao|global/, '海淘优选'],
  [/tolink|link/, '口令转链'],
  [/baiyi|subsidy/, '百亿补贴'],
  [/\bth\b|tehui/, '特惠'],
  [/\bcz\b|chongzhi|phone/, '话费充值'],
  [/cjmbq-3|quan|coupon/, '大额券'],
  [/\bjy\b|jiayou|fuel/, '汽车加油'],
];

/**
 * Picks the words for an SVG in three steps: the caption known for the path, then the first LABELS
 * match, then a default for the kind. An empty caption counts as none and falls through.
 */
function labelOf(p: string, kind: PictureKind): string {
  const fromFixture = captionFor(p);
  if (fromFixture) return fromFixture;
  const base = path.basename(p).toLowerCase();
  for (const [re, label] of LABELS) if (re.test(base)) return label;
  const defaults: Record<PictureKind, string[]> = {
    goods: ['精选好物', '限时特价', '爆款直降', '人气单品', '品牌优选', '领券立减'],
    banner: ['领券购物更省钱', '百亿补贴 天天低价', '新人专享 首单返现'],
    topic: ['生活优惠', '专题精选', '好物推荐'],
    avatar: ['米'],
    icon: ['优惠'],
    poster: ['邀请好友 一起省钱'],
  };
  const options = defaults[kind];
  // The hash makes the choice stable for a path. If the first four hex digits are "000a", that is
  // 10, and 10 % 6 picks index 4 of the goods list, 品牌优选.
  return options[parseInt(md5Hex(p).slice(0, 4), 16) % options.length];
}

// --- colour ---------------------------------------------------------------------

type RGB = [number, number, number];

/**
 * Takes the hue in degrees and the other two as fractions of 1, and returns whole numbers from 0
 * to 255. hsl(0, 0.7, 0.58) has a = 0.7 * 0.42 = 0.294, so red is 0.874 * 255, rounded to 223, and
 * green and blue are 0.286 * 255, rounded to 73.
 */
function hsl(h: number, s: number, l: number): RGB {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number): number => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * Needs whole components from 0 to 255. A result of mix can be fractional, and toString(16) would
 * then write a fraction into the colour, so only hsl results and literal colours are passed in.
 */
function hex(c: RGB): string {
  return '#' + c.map((v) => v.toString(16).padStart(2, '0')).join('');
}

/**
 * t = 0 gives a and t = 1 gives b. Nothing is clamped here: a t outside that range could leave 0
 * to 255, and a byte in the pixel buffer wraps instead of saturating, so callers must keep t in
 * range.
 */
function mix(a: RGB, b: RGB, t: number): RGB {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

interface Palette {
  bgTop: RGB;
  bgBottom: RGB;
  main: RGB;
  mainDark: RGB;
  accent: RGB;
  /**
   * From 0 to 3. It selects both the case in drawProduct and the entry of the product array in
   * svgImage, so the two must list the same objects in the same order.
   */
  shape: number;
}

/**
 * The colours and the object come from separate digits of one hash, so a path keeps its look in
 * PNG and SVG alike, and the object does not depend on the hue.
 */
function palette(p: string): Palette {
  const h = md5Hex(p);
  // Four hex digits divided by 65536 stay below 1, so the hue stays below 360. Digits "8000" give
  // 32768 / 65536 * 360 = 180, and the main colour then sits 20 degrees further, at 200.
  const hue = (parseInt(h.slice(0, 4), 16) / 65536) * 360;
  return {
    bgTop: hsl(hue, 0.55, 0.96),
    bgBottom: hsl(hue, 0.5, 0.86),
    main: hsl((hue + 20) % 360, 0.7, 0.58),
    mainDark: hsl((hue + 20) % 360, 0.65, 0.42),
    accent: [255, 90, 22],
    shape: parseInt(h.slice(4, 6), 16) % 4,
  };
}

// --- raster drawing ----------------------------------------------------------------

class Canvas {
  /**
   * Four bytes per pixel in the order red, green, blue, alpha. Only fill writes the alpha byte, so
   * a drawing has to start with fill before any shape is laid on it.
   */
  readonly png: PNG;
  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    this.png = new PNG({ width: w, height: h });
  }

  /** Paints every pixel from a per-pixel colour function. */
  fill(fn: (x: number, y: number) => RGB): void {
    const d = this.png.data;
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        // Colours are sampled at the pixel's centre, hence the half; shape does the same, so
        // gradients and outlines line up.
        const c = fn(x + 0.5, y + 0.5);
        const i = (y * this.w + x) * 4;
        d[i] = c[0];
        d[i + 1] = c[1];
        d[i + 2] = c[2];
        d[i + 3] = 255;
      }
    }
  }

  /** Blends a colour where the signed distance is negative, with a one-pixel soft edge. */
  shape(sdf: (x: number, y: number) => number, color: RGB | ((x: number, y: number) => RGB), alpha = 1, x0 = 0, y0 = 0, x1 = this.w, y1 = this.h): void {
    const d = this.png.data;
    // The box only limits which pixels are visited, and by default it is the whole canvas.
    // Clamping it keeps a shape that reaches over the edge from writing into a neighbouring row.
    const xa = Math.max(0, Math.floor(x0));
    const ya = Math.max(0, Math.floor(y0));
    const xb = Math.min(this.w, Math.ceil(x1));
    const yb = Math.min(this.h, Math.ceil(y1));
    for (let y = ya; y < yb; y++) {
      for (let x = xa; x < xb; x++) {
        const dist = sdf(x + 0.5, y + 0.5);
        if (dist > 0.5) continue;
        // Coverage falls from 1 at half a pixel inside the outline to 0 at half a pixel outside. A
        // distance of -0.2 gives 0.7, and with alpha 0.5 the colour is blended in at 0.35.
        const cover = Math.min(1, 0.5 - dist) * alpha;
        const c = typeof color === 'function' ? color(x + 0.5, y + 0.5) : color;
        const i = (y * this.w + x) * 4;
        // Mixes with what is already there, so later calls paint over earlier ones and the order
        // of shape calls is the stacking order.
        d[i] = d[i] + (c[0] - d[i]) * cover;
        d[i + 1] = d[i + 1] + (c[1] - d[i + 1]) * cover;
        d[i + 2] = d[i + 2] + (c[2] - d[i + 2]) * cover;
      }
    }
  }

  encode(): Buffer {
    return PNG.sync.write(this.png);
  }
}

/**
 * Like the two helpers below, returns a function giving the distance to the outline in pixels,
 * negative inside, which is what Canvas.shape expects.
 */
const circle = (cx: number, cy: number, r: number) => (x: number, y: number) => Math.hypot(x - cx, y - cy) - r;
/**
 * Folds the point into one quarter around the centre and measures from a box shrunk by r, then
 * takes r off again to round the corners. For a box from 0 to 10 with r = 2, the point (5, 0) has
 * qx = -3 and qy = 2, giving 2 + 0 - 2 = 0, on the edge; the centre gives 0 - 3 - 2 = -5.
 */
const roundRect = (x0: number, y0: number, x1: number, y1: number, r: number) => (x: number, y: number) => {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const qx = Math.abs(x - cx) - ((x1 - x0) / 2 - r);
  const qy = Math.abs(y - cy) - ((y1 - y0) / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
/**
 * Exact on the outline but only approximate elsewhere, because the scaled distance is multiplied
 * by the smaller radius. With radii 10 and 5, a point 2 pixels past the long end yields 0.2 * 5 =
 * 1, so the soft edge is a little wider there.
 */
const ellipse = (cx: number, cy: number, rx: number, ry: number) => (x: number, y: number) =>
  (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);

/**
 * Draws the object around (cx, cy), with s as the unit for its measures: the bodies end at cy +
 * 0.95 s, where the shadow is centred. Callers choose s so that this fits their picture.
 */
function drawProduct(c: Canvas, pal: Palette, cx: number, cy: number, s: number): void {
  // A left-to-right gradient that ignores y. The clamp matters at the soft edge, where a pixel
  // centre can lie just outside x0 to x1 and would otherwise push mix out of range.
  const shade = (x0: number, x1: number) => (x: number) => mix(pal.main, pal.mainDark, Math.max(0, Math.min(1, (x - x0) / (x1 - x0))));
  // Comes first so that the object covers the upper part of its own shadow.
  c.shape(ellipse(cx, cy + s * 0.95, s * 0.75, s * 0.1), [0, 0, 0], 0.12);
  switch (pal.shape) {
    case 0: {
      // A bottle.
      c.shape(roundRect(cx - s * 0.45, cy - s * 0.35, cx + s * 0.45, cy + s * 0.95, s * 0.18), shade(cx - s * 0.45, cx + s * 0.45));
      c.shape(roundRect(cx - s * 0.16, cy - s * 0.75, cx + s * 0.16, cy - s * 0.3, s * 0.05), pal.mainDark);
      c.shape(roundRect(cx - s * 0.2, cy - s * 0.9, cx + s * 0.2, cy - s * 0.7, s * 0.05), pal.accent);
      c.shape(roundRect(cx - s * 0.35, cy + s * 0.05, cx + s * 0.35, cy + s * 0.5, s * 0.06), [255, 255, 255], 0.85);
      break;
    }
    case 1: {
      // A gift box.
      c.shape(roundRect(cx - s * 0.8, cy - s * 0.3, cx + s * 0.8, cy + s * 0.95, s * 0.08), shade(cx - s * 0.8, cx + s * 0.8));
      c.shape(roundRect(cx - s * 0.9, cy - s * 0.55, cx + s * 0.9, cy - s * 0.2, s * 0.06), pal.mainDark);
      // Drawn after the box and the lid so that the ribbon runs across both, from the lid's top to
      // the bottom of the box.
      c.shape(roundRect(cx - s * 0.12, cy - s * 0.55, cx + s * 0.12, cy + s * 0.95, 0), pal.accent);
      c.shape(ellipse(cx - s * 0.25, cy - s * 0.68, s * 0.25, s * 0.14), pal.accent);
      c.shape(ellipse(cx + s * 0.25, cy - s * 0.68, s * 0.25, s * 0.14), pal.accent);
      break;
    }
    case 2: {
      // A fruit.
      c.shape(circle(cx, cy + s * 0.2, s * 0.75), (x, y) => mix(pal.main, pal.mainDark, Math.min(1, Math.hypot(x - (cx - s * 0.3), y - (cy - s * 0.1)) / (s * 1.3))));
      c.shape(circle(cx - s * 0.28, cy - s * 0.1, s * 0.16), [255, 255, 255], 0.45);
      c.shape(roundRect(cx - s * 0.04, cy - s * 0.85, cx + s * 0.04, cy - s * 0.5, s * 0.03), [110, 80, 50]);
      c.shape(ellipse(cx + s * 0.22, cy - s * 0.68, s * 0.22, s * 0.09), [80, 170, 90]);
      break;
    }
    default: {
      // A shopping bag.
      c.shape(roundRect(cx - s * 0.7, cy - s * 0.35, cx + s * 0.7, cy + s * 0.95, s * 0.1), shade(cx - s * 0.7, cx + s * 0.7));
      // A ring: the distance to a circle of radius 0.32 s, made absolute, less half the line
      // width. The line is therefore 0.12 s thick, centred on the bag's upper edge.
      const handle = (x: number, y: number) => Math.abs(Math.hypot(x - cx, y - (cy - s * 0.35)) - s * 0.32) - s * 0.06;
      // Below the bag's upper edge the distance is given as 1, which Canvas.shape skips as
      // outside, so only the upper half of the ring appears.
      c.shape((x, y) => (y > cy - s * 0.35 ? 1 : handle(x, y)), pal.mainDark);
      c.shape(circle(cx, cy + s * 0.3, s * 0.22), [255, 255, 255], 0.9);
      c.shape(circle(cx, cy + s * 0.3, s * 0.1), pal.accent);
    }
  }
}

/**
 * Lays shapes from back to front, mostly placed as fractions of the kind's size. The result
 * depends only on the path, the kind and the size table, which is why it can be kept on disk.
 */
function rasterImage(p: string, kind: PictureKind): Buffer {
  const pal = palette(p);
  const [w, h] = PICTURE_SIZE[kind];
  const c = new Canvas(w, h);
  const vertical = (_x: number, y: number): RGB => mix(pal.bgTop, pal.bgBottom, y / h);
  switch (kind) {
    case 'goods':
      c.fill(vertical);
      c.shape(circle(w * 0.82, h * 0.18, w * 0.22), [255, 255, 255], 0.5);
      drawProduct(c, pal, w / 2, h * 0.46, w * 0.3);
      c.shape(roundRect(w * 0.06, h * 0.06, w * 0.3, h * 0.16, h * 0.05), pal.accent);
      break;
    case 'banner':
    case 'topic':
      // The weights 0.7 and 0.3 add up to 1, so the slanted gradient stays between the two colours
      // up to the far corner.
      c.fill((x, y) => mix(pal.main, pal.mainDark, (x / w) * 0.7 + (y / h) * 0.3));
      c.shape(circle(w * 0.9, h * 0.1, h * 0.55), [255, 255, 255], 0.12);
      c.shape(circle(w * 0.05, h * 1.0, h * 0.45), [255, 255, 255], 0.1);
      c.shape(roundRect(w * 0.07, h * 0.3, w * 0.5, h * 0.45, h * 0.07), [255, 255, 255], 0.95);
      c.shape(roundRect(w * 0.07, h * 0.55, w * 0.36, h * 0.66, h * 0.055), [255, 255, 255], 0.6);
      c.shape(roundRect(w * 0.07, h * 0.75, w * 0.24, h * 0.87, h * 0.06), pal.accent);
      // A copy of the palette with near-white main colours, since the object would vanish on a
      // background of the same main colour. The size follows the height, the short side of these
      // wide pictures.
      drawProduct(c, { ...pal, main: [255, 255, 255], mainDark: mix(pal.bgBottom, [255, 255, 255], 0.3) }, w * 0.76, h * 0.45, h * 0.32);
      break;
    case 'avatar':
      c.fill((x, y) => mix(pal.main, pal.mainDark, (x + y) / (w + h)));
      c.shape(circle(w / 2, h * 0.4, w * 0.2), [255, 255, 255], 0.92);
      // Centred almost on the lower edge, so the canvas cuts it off and only its upper half shows
      // beneath the circle.
      c.shape(ellipse(w / 2, h * 0.98, w * 0.36, h * 0.3), [255, 255, 255], 0.92);
      break;
    case 'icon': {
      // The canvas has no transparency, so the area outside the rounded tile stays white.
      c.fill(() => [255, 255, 255]);
      c.shape(roundRect(4, 4, w - 4, h - 4, w * 0.26), (x, y) => mix(pal.main, pal.mainDark, (x + y) / (w + h)));
      c.shape(circle(w / 2, h / 2, w * 0.24), [255, 255, 255]);
      c.shape(circle(w / 2, h / 2, w * 0.12), pal.accent);
      c.shape(circle(w * 0.74, h * 0.26, w * 0.08), [255, 255, 255], 0.7);
      break;
    }
    case 'poster':
      c.fill((_x, y) => mix([255, 110, 60], [255, 60, 40], y / h));
      c.shape(roundRect(w * 0.08, h * 0.3, w * 0.92, h * 0.9, 24), [255, 255, 255]);
      // The poster's colours are fixed to suit its red background; of the path's palette only the
      // choice of object still makes a difference.
      drawProduct(c, { ...pal, main: [255, 150, 90], mainDark: [240, 90, 40] }, w / 2, h * 0.52, w * 0.18);
      c.shape(roundRect(w * 0.3, h * 0.7, w * 0.7, h * 0.86, 12), [40, 40, 40], 0.9);
      break;
  }
  return c.encode();
}

// --- SVG -------------------------------------------------------------------------

function esc(s: string): string {
  // Replaces each special character in a single pass by its numeric reference, "&" becoming
  // "&#38;", so the ampersands it writes are not escaped again.
  return s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function svgImage(p: string, kind: PictureKind): string {
  const pal = palette(p);
  const label = esc(labelOf(p, kind));
  // Part of the gradient's name, so that different pictures placed inline in one document do not
  // normally pick up each other's gradient.
  const id = md5Hex(p).slice(0, 8);
  const font = "font-family=\"'PingFang SC','Noto Sans CJK SC','Microsoft YaHei',sans-serif\"";
  // The name is fixed per picture, so a picture can hold one gradient only. Horizontal ones slant
  // a little, ending at 0.4 of the height.
  const grad = (a: RGB, b: RGB, vertical = true) =>
    `<linearGradient id="g${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0.4}"><stop offset="0" stop-color="${hex(a)}"/><stop offset="1" stop-color="${hex(b)}"/></linearGradient>`;
  // Builds the markup of the four objects and keeps the one at pal.shape. Proportions follow
  // drawProduct, with fewer details and a flat fill in place of shading.
  const product = (cx: number, cy: number, s: number, fill: string) =>
    [
      `<ellipse cx="${cx}" cy="${cy + s * 0.95}" rx="${s * 0.75}" ry="${s * 0.1}" fill="#000" opacity=".12"/>`,
      [
        `<rect x="${cx - s * 0.45}" y="${cy - s * 0.35}" width="${s * 0.9}" height="${s * 1.3}" rx="${s * 0.18}" fill="${fill}"/><rect x="${cx - s * 0.16}" y="${cy - s * 0.75}" width="${s * 0.32}" height="${s * 0.45}" fill="${hex(pal.mainDark)}"/><rect x="${cx - s * 0.2}" y="${cy - s * 0.9}" width="${s * 0.4}" height="${s * 0.2}" rx="${s * 0.05}" fill="${hex(pal.accent)}"/>`,
        `<rect x="${cx - s * 0.8}" y="${cy - s * 0.3}" width="${s * 1.6}" height="${s * 1.25}" rx="${s * 0.08}" fill="${fill}"/><rect x="${cx - s * 0.9}" y="${cy - s * 0.55}" width="${s * 1.8}" height="${s * 0.35}" rx="${s * 0.06}" fill="${hex(pal.mainDark)}"/><rect x="${cx - s * 0.12}" y="${cy - s * 0.55}" width="${s * 0.24}" height="${s * 1.5}" fill="${hex(pal.accent)}"/>`,
        `<circle cx="${cx}" cy="${cy + s * 0.2}" r="${s * 0.75}" fill="${fill}"/><circle cx="${cx - s * 0.28}" cy="${cy - s * 0.1}" r="${s * 0.16}" fill="#fff" opacity=".45"/><ellipse cx="${cx + s * 0.22}" cy="${cy - s * 0.68}" rx="${s * 0.22}" ry="${s * 0.09}" fill="#50aa5a"/>`,
        `<rect x="${cx - s * 0.7}" y="${cy - s * 0.35}" width="${s * 1.4}" height="${s * 1.3}" rx="${s * 0.1}" fill="${fill}"/><path d="M${cx - s * 0.32} ${cy - s * 0.35}a${s * 0.32} ${s * 0.32} 0 0 1 ${s * 0.64} 0" stroke="${hex(pal.mainDark)}" stroke-width="${s * 0.12}" fill="none"/><circle cx="${cx}" cy="${cy + s * 0.3}" r="${s * 0.22}" fill="#fff"/>`,
      ][pal.shape],
    ].join('');
  let w: number;
  let h: number;
  let inner: string;
  switch (kind) {
    case 'banner':
    case 'topic':
      // Sizes are written out here and not taken from PICTURE_SIZE, so a change of size there does
      // not reach the SVG pictures.
      w = kind === 'banner' ? 750 : 520;
      h = 300;
      inner = `<defs>${grad(pal.main, pal.mainDark, false)}</defs><rect width="${w}" height="${h}" fill="url(#g${id})"/><circle cx="${w * 0.9}" cy="${h * 0.1}" r="${h * 0.55}" fill="#fff" opacity=".12"/><text x="${w * 0.07}" y="${h * 0.45}" font-size="${h * 0.15}" font-weight="700" fill="#fff" ${font}>${label}</text><rect x="${w * 0.07}" y="${h * 0.62}" width="${w * 0.2}" height="${h * 0.14}" rx="${h * 0.07}" fill="${hex(pal.accent)}"/><text x="${w * 0.17}" y="${h * 0.72}" font-size="${h * 0.075}" fill="#fff" text-anchor="middle" ${font}>立即抢购</text>${product(w * 0.76, h * 0.45, h * 0.32, '#fff')}`;
      break;
    case 'avatar':
      w = h = 160;
      inner = `<defs>${grad(pal.main, pal.mainDark)}</defs><rect width="160" height="160" fill="url(#g${id})"/><circle cx="80" cy="64" r="32" fill="#fff" opacity=".92"/><ellipse cx="80" cy="157" rx="58" ry="48" fill="#fff" opacity=".92"/>`;
      break;
    case 'icon':
      w = h = 120;
      inner = `<defs>${grad(pal.main, pal.mainDark)}</defs><rect x="4" y="4" width="112" height="112" rx="31" fill="url(#g${id})"/><text x="60" y="${label.length > 2 ? 70 : 74}" font-size="${label.length > 2 ? 26 : 36}" font-weight="700" fill="#fff" text-anchor="middle" ${font}>${esc(labelOf(p, kind).slice(0, 2))}</text>`;
      break;
    case 'poster':
      w = 540;
      h = 960;
      inner = `<defs>${grad([255, 110, 60], [255, 60, 40])}</defs><rect width="540" height="960" fill="url(#g${id})"/><text x="270" y="180" font-size="48" font-weight="700" fill="#fff" text-anchor="middle" ${font}>${label}</text><rect x="43" y="288" width="454" height="576" rx="24" fill="#fff"/>${product(270, 500, 97, '#ff965a')}`;
      break;
    default:
      w = h = 400;
      inner = `<defs>${grad(pal.bgTop, pal.bgBottom)}</defs><rect width="400" height="400" fill="url(#g${id})"/><circle cx="328" cy="72" r="88" fill="#fff" opacity=".5"/>${product(200, 184, 120, hex(pal.main))}<rect x="24" y="24" width="96" height="40" rx="20" fill="${hex(pal.accent)}"/><text x="72" y="51" font-size="22" fill="#fff" text-anchor="middle" ${font}>券</text><text x="200" y="372" font-size="30" font-weight="600" fill="${hex(pal.mainDark)}" text-anchor="middle" ${font}>${label}</text>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;
}


// --- drawing in Chromium, kept on disk ----------------------------------------------

// Kept between runs (every test file and every start has a server of its own),
// keyed by what is drawn, so that a changed picture is drawn again and nothing else.
const diskDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../node_modules/.cache/mirevo-demo-pictures');
// The plain-shapes drawing is keyed by this file's text instead: its pictures change only with it.
const shapesVersion = md5Hex(readFileSync(fileURLToPath(import.meta.url), 'utf8')).slice(0, 12);

/**
 * Any failure to read counts as "not kept", so the caller draws the picture again instead of
 * failing the request.
 */
function readKept(file: string): Buffer | undefined {
  try {
    return readFileSync(file);
  } catch {
    return undefined;
  }
}

/**
 * Never throws: a failed write costs only the disk copy, since the caller already holds the
 * picture. The last argument is used for the warning alone.
 */
function keep(file: string, body: Buffer, what: string): void {
  try {
    mkdirSync(diskDir, { recursive: true });
    // Servers in other processes draw the same pictures: a picture appears whole or not at all.
    const part = `${file}.${process.pid}.part`;
    writeFileSync(part, body);
    // The partial file lies in the same folder, so the rename swaps it in as one step, and the
    // process id in its name keeps two processes from writing to the same partial file.
    renameSync(part, file);
  } catch (e) {
    // A read-only checkout still serves the picture, it only draws it again next time.
    console.warn(`demo: could not keep ${what} on disk: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/**
 * This text is both what Chromium draws and what the picture's key is hashed from, so changing
 * even the wrapper's style gives each picture a new key and has it drawn again.
 */
function page(layout: PictureLayout): string {
  return `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;width:${layout.width}px;height:${layout.height}px;overflow:hidden;background:#fff}*{box-sizing:border-box}</style></head><body>${layout.html}</body></html>`;
}

/** Pictures drawn at once; more wait their turn. */
const DRAWING_AT_ONCE = 4;
/** The browser closes after this long without a picture to draw, so that a finished process can end. */
const IDLE_MS = 3000;

/** Whether the machine has a font for the pictures' words; they would be boxes without one. */
function hasChineseFont(): boolean {
  try {
    // Empty output means that no font covers Chinese. A missing or failing fc-list throws and
    // lands in the catch.
    return execFileSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' }).trim() !== '';
  } catch {
    // No fontconfig to ask: let Chromium try.
    return true;
  }
}

/** One headless Chromium for the process, opened at the first picture to draw and closed when idle. */
class Drawer {
  /**
   * Holds the promise, not the finished context, so that draws starting together share one launch.
   * It resolves to undefined if the launch failed.
   */
  private context: Promise<BrowserContext | undefined> | undefined;
  private browser: Browser | undefined;
  /**
   * Once set it is never reset: a machine that failed to start Chromium is not asked again for the
   * life of the process.
   */
  private missing = false;
  private busy = 0;
  /**
   * Callers parked until a place is free, served in order of arrival.
   */
  private waiting: Array<() => void> = [];
  private idle: NodeJS.Timeout | undefined;

  /** The picture as PNG, or undefined when Chromium cannot draw it here. */
  async draw(layout: PictureLayout): Promise<Buffer | undefined> {
    if (this.missing) return undefined;
    // With four pictures in progress the fifth caller leaves its resolve function here, and a
    // finishing draw calls it. If Chromium turns out to be missing meanwhile, the woken caller
    // still gets undefined through open.
    if (this.busy >= DRAWING_AT_ONCE) await new Promise<void>((resolve) => this.waiting.push(resolve));
    this.busy += 1;
    // Stops a pending close before the first wait, so the browser is not shut while this picture
    // is being drawn.
    clearTimeout(this.idle);
    try {
      const context = await this.open();
      if (!context) return undefined;
      const tab = await context.newPage();
      try {
        // Without a clip the screenshot covers the viewport, and the context's scale factor is 1,
        // so the PNG has exactly the layout's width and height.
        await tab.setViewportSize({ width: layout.width, height: layout.height });
        await tab.setContent(page(layout));
        // Waits until fonts are loaded, or the words could be captured in a substitute. The result
        // is mapped to undefined because evaluate sends its value back to Node.
        await tab.evaluate(() => document.fonts.ready.then(() => undefined));
        // The await is needed: returning the bare promise would let the finally block close the
        // tab while the screenshot is still being taken.
        return await tab.screenshot({ type: 'png' });
      } finally {
        await tab.close();
      }
    } catch (e) {
      // Affects this picture only. The missing flag stays unset, so the next picture tries
      // Chromium again.
      console.warn(`demo: Chromium could not draw a picture: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    } finally {
      // Runs on success and failure alike, or a failed draw would hold its place for good and
      // starve the queue.
      this.busy -= 1;
      this.waiting.shift()?.();
      if (this.busy === 0) {
        this.idle = setTimeout(() => void this.close(), IDLE_MS);
        // Keeps the timer by itself from holding the process open.
        this.idle.unref();
      }
    }
  }

  private open(): Promise<BrowserContext | undefined> {
    // The assignment happens before anything is awaited, so a second caller finds the promise and
    // does not launch another browser.
    this.context ??= (async () => {
      try {
        if (!hasChineseFont()) throw new Error('no Chinese font: apt-get install fonts-wqy-microhei');
        this.browser = await launchChromium();
        const context = await this.browser.newContext({ deviceScaleFactor: 1 });
        // A picture names no address; should one ever, nothing leaves the machine.
        await context.route(/^(?!data:)/, (r) => r.abort());
        return context;
      } catch (e) {
        this.missing = true;
        // Only the first line of the message is shown, as launch errors can run over many. The
        // failed promise stays in place, so callers that were already waiting do not repeat the
        // warning.
        console.warn(`demo: pictures are drawn as plain shapes (${e instanceof Error ? e.message.split('\n')[0] : String(e)})`);
        return undefined;
      }
    })();
    return this.context;
  }

  private async close(): Promise<void> {
    // A draw may have begun since the timer was set, and its tab must not lose the browser.
    if (this.busy > 0 || !this.browser) return;
    const browser = this.browser;
    // Both fields are cleared before the wait, so a picture asked for during the shutdown opens a
    // new browser instead of using the closing one.
    this.browser = undefined;
    this.context = undefined;
    await browser.close().catch(() => {});
  }
}

const drawer = new Drawer();
const cache = new Map<string, Buffer>();
/**
 * Pictures in progress, by the same key as the cache, so simultaneous requests for one picture
 * share a single drawing.
 */
const drawing = new Map<string, Promise<Buffer>>();

/** A raster picture: from memory, from disk, drawn by Chromium, or as plain shapes. */
function rasterPicture(p: string): Promise<Buffer> {
  const layout = pictureLayout(p);
  // Hashes the complete page, not the path, so paths with the same layout share one picture.
  const key = md5Hex(page(layout));
  const hit = cache.get(key);
  if (hit) return Promise.resolve(hit);
  let pending = drawing.get(key);
  if (!pending) {
    pending = (async () => {
      const file = path.join(diskDir, `${key}.png`);
      let body = readKept(file);
      if (!body) {
        body = await drawer.draw(layout);
        // Only Chromium's drawing is kept under this name. Plain shapes get a name of their own,
        // so a later start with Chromium still draws the proper picture.
        if (body) keep(file, body, p);
      }
      if (!body) {
        // Carries the path because the shapes depend on it, and the version so that drawings from
        // an older text of this module are not reused.
        const shapesFile = path.join(diskDir, `shapes-${md5Hex(`${shapesVersion}:${p}`)}.png`);
        body = readKept(shapesFile);
        if (!body) {
          body = rasterImage(p, layout.kind);
          keep(shapesFile, body, p);
        }
      }
      // Bounds the memory by emptying the whole map once it holds more than 2000 pictures; those
      // kept on disk are then read back from there.
      if (cache.size > 2000) cache.clear();
      cache.set(key, body);
      return body;
    })().finally(() => drawing.delete(key));
    // Even when the picture comes straight from disk, the clean-up in finally runs only after this
    // line, so no finished entry is left behind.
    drawing.set(key, pending);
  }
  return pending;
}

/** The picture for an image path, or undefined when the path names no picture. */
export async function renderImage(p: string): Promise<RenderedImage | undefined> {
  // Accepts plain ASCII paths under /static/ or /Public/static/. The character set allows dots, so
  // ".." needs its own check: "/static/a/b.png" passes and "/static/../b.png" does not.
  if (!/^\/(static|Public\/static)\/[A-Za-z0-9_\-./]+$/.test(p) || p.includes('..')) return undefined;
  const ext = path.extname(p).toLowerCase();
  // SVG is plain text assembled on each request, so it uses neither the memory cache nor the disk.
  if (ext === '.svg') return { body: Buffer.from(svgImage(p, kindOf(p)), 'utf8'), contentType: 'image/svg+xml' };
  if (!RASTER.has(ext)) return undefined;
  return { body: await rasterPicture(p), contentType: 'image/png' };
}

/** Every picture the fixtures and the app name: the index's, those in answers, the app's own. */
export function demoPicturePaths(): string[] {
  const found = new Set<string>(APP_PICTURES);
  try {
    // The index is a JSON array of paths. If it cannot be read or parsed, nothing from it is
    // added; the set drops paths named more than once.
    for (const p of JSON.parse(readFileSync(path.join(fixturesRoot, 'images.json'), 'utf8')) as string[]) found.add(p);
  } catch {
    // No index: the answers still name their pictures.
  }
  for (const p of captionedPaths()) found.add(p);
  // Leaves only raster paths with an extension, since SVG needs no drawing ahead of time.
  return [...found].filter((p) => /\.(png|jpe?g|gif|webp)$/i.test(p));
}

/**
 * Draws every picture of the demo that is not on disk yet, so that the app's
 * first screens do not wait for Chromium. Says how many it drew.
 */
export async function prepareDemoPictures(onStart?: (missing: number) => void): Promise<number> {
  // Looks only for Chromium's files, so on a machine drawing plain shapes the same paths count as
  // missing at each start.
  const missing = demoPicturePaths().filter((p) => !readKept(path.join(diskDir, `${md5Hex(page(pictureLayout(p)))}.png`)));
  if (missing.length === 0) return 0;
  onStart?.(missing.length);
  // Two at a time: the drawer's other places stay free for the pictures a page asks for meanwhile.
  let next = 0;
  const worker = async (): Promise<void> => {
    // The index is read and advanced before the wait, so the workers never take the same entry.
    // With three missing, they take 0 and 1, and whichever finishes first takes 2.
    while (next < missing.length) await rasterPicture(missing[next++]);
  };
  await Promise.all([worker(), worker()]);
  return missing.length;
}
