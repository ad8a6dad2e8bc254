// What each demo picture shows, as a page for Chromium to draw: goods on their
// own drawing with their short name and pill, banners and tiles with their
// title and a line of text, the function entries' glyphs, avatars and the
// invitation poster. The path decides the picture; the words come from the
// catalogue, from the fixtures that name the picture, or from the app's own
// entries, so that a picture says what the screen beside it says.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { goodsPictureFor, type GoodsArt, type GoodsPicture, type PictureLabel } from './catalogue';
import { md5Hex } from './checks';
import { fixturesRoot, isObject, type Json } from './fixtures';
import { ART_TINT, GLYPHS, goodsArt, type GlyphName } from './picture_art';

export type PictureKind = 'goods' | 'banner' | 'topic' | 'avatar' | 'icon' | 'poster';

/** The pixel size of each kind, as the app lays them out (banners and tiles keep their ratio on screen). */
export const PICTURE_SIZE: Record<PictureKind, readonly [number, number]> = {
  goods: [400, 400],
  banner: [750, 300],
  topic: [520, 300],
  avatar: [160, 160],
  icon: [120, 120],
  poster: [540, 960],
};

export interface PictureLayout {
  kind: PictureKind;
  width: number;
  height: number;
  /** The body of the page Chromium draws; it names no address, so drawing fetches nothing. */
  html: string;
}

/** The CJK font of the machine (fonts-wqy-microhei on Debian), then what else may be there. */
const FONT = "'WenQuanYi Micro Hei','Noto Sans CJK SC','PingFang SC',sans-serif";

/** The home's middle banner is a strip (its box is 50 : 12 of the column); other pictures keep their kind's size. */
export function sizeOf(p: string, kind: PictureKind): readonly [number, number] {
  return kind === 'banner' && /\/mbanner\d*\./.test(p) ? [750, 180] : PICTURE_SIZE[kind];
}

export function kindOf(p: string): PictureKind {
  const s = p.toLowerCase();
  // The home page's topic tiles live among the icons on the backend but are wide pictures.
  if (/\/icon\/(jdms|jdhw|fl-)/.test(s)) return 'topic';
  if (s.includes('/icon')) return 'icon';
  // The local-life tabs show their pictures as squares.
  if (s.includes('life_nav')) return 'icon';
  if (s.includes('avatar') || s.includes('head')) return 'avatar';
  if (s.includes('banner') || s.includes('/ad') || s.includes('/mad')) return 'banner';
  if (s.includes('topic') || s.includes('article') || s.includes('life')) return 'topic';
  if (s.includes('poster')) return 'poster';
  return 'goods';
}

function esc(s: string): string {
  return s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** A number from the path, so that pictures without words of their own still differ. */
function hashOf(p: string): number {
  return parseInt(md5Hex(p).slice(0, 6), 16);
}

// --- the words the fixtures give a picture -----------------------------------------

const CAPTION_KEYS = ['name', 'title', 'goods_name', 'mall_name', 'skuName'];

let captions: Map<string, string | null> | undefined;
let named: Set<string> = new Set();
let captionsRead = 0;

/** Site path of an address a fixture names ("{origin}/static/…", "http://host/static/…", "/static/…"). */
function sitePath(v: string): string | undefined {
  const m = /^(?:\{origin\}|https?:\/\/[^/]+)?(\/(?:static|Public\/static)\/[A-Za-z0-9_\-./]+)$/.exec(v);
  return m?.[1];
}

function collect(v: Json, into: Map<string, string | null>, all: Set<string>): void {
  if (Array.isArray(v)) {
    for (const x of v) collect(x, into, all);
    return;
  }
  if (!isObject(v)) return;
  const first = CAPTION_KEYS.map((k) => v[k]).find((x): x is string => typeof x === 'string' && x.trim() !== '');
  for (const [key, x] of Object.entries(v)) {
    if (typeof x === 'string') {
      const p = sitePath(x);
      if (p) all.add(p);
      // A shop's picture is the shop's, not the goods' beside it.
      const caption = key.startsWith('mall') && typeof v.mall_name === 'string' ? v.mall_name : first;
      if (p && caption) {
        // A picture two answers name with different words is drawn without either.
        const had = into.get(p);
        into.set(p, had === undefined || had === caption ? caption : null);
      }
    } else {
      collect(x, into, all);
    }
  }
}

/** Reads what the fixtures say of their pictures, at most every few seconds (an edited fixture shows soon). */
function readCaptions(): Map<string, string | null> {
  if (!captions || Date.now() - captionsRead > 5000) {
    const found = new Map<string, string | null>();
    const all = new Set<string>();
    const walk = (dir: string): void => {
      let entries;
      try {
        entries = readdirSync(dir, { withFileTypes: true });
      } catch {
        return;
      }
      for (const e of entries) {
        const f = path.join(dir, e.name);
        if (e.isDirectory()) walk(f);
        else if (e.name.endsWith('.json') && e.name !== 'images.json') {
          try {
            collect(JSON.parse(readFileSync(f, 'utf8')) as Json, found, all);
          } catch {
            // A fixture that does not parse names no picture.
          }
        }
      }
    };
    walk(fixturesRoot);
    captions = found;
    named = all;
    captionsRead = Date.now();
  }
  return captions;
}

/** The words the fixtures give the picture beside it (a banner's name, an article's title). */
export function captionFor(p: string): string | undefined {
  return readCaptions().get(p) ?? undefined;
}

/** Every picture path the fixtures name. */
export function captionedPaths(): string[] {
  readCaptions();
  return [...named];
}

/** A caption as a title and a line: split at its first space or colon, else the kind's own line. */
function titleAndLine(caption: string, fallbackLine: string): { title: string; line: string } {
  const m = /^(.{2,10}?)[\s：:，,]+(.+)$/.exec(caption.trim());
  if (m) return { title: m[1], line: m[2] };
  return { title: caption.trim(), line: fallbackLine };
}

// --- the app's own pictures ----------------------------------------------------------

interface Entry {
  glyph: GlyphName;
  from: string;
  to: string;
}

/** The function entries' icons and the local-life tabs', by file name. */
const ENTRY_ICONS: Record<string, Entry> = {
  jiu: { glyph: 'parcel', from: '#ff8a65', to: '#f4511e' },
  didi: { glyph: 'car', from: '#ffb74d', to: '#fb8c00' },
  'cjmbq-5': { glyph: 'flame', from: '#ff7a6b', to: '#e53935' },
  taopiao: { glyph: 'ticket', from: '#f06292', to: '#d81b60' },
  waimai: { glyph: 'redPacket', from: '#ff6e6e', to: '#e53935' },
  tm: { glyph: 'tag', from: '#ff5c8a', to: '#e91e63' },
  chaoshi: { glyph: 'cart', from: '#4fc3f7', to: '#1e88e5' },
  chaohuasuan: { glyph: 'thumb', from: '#ffca28', to: '#ff8f00' },
  haitao: { glyph: 'plane', from: '#4dd0e1', to: '#00897b' },
  tolink: { glyph: 'link', from: '#9575cd', to: '#5e35b1' },
  baiyi: { glyph: 'coins', from: '#ff8a65', to: '#d84315' },
  th: { glyph: 'percent', from: '#f48fb1', to: '#ec407a' },
  chongzhi: { glyph: 'phoneCharge', from: '#64b5f6', to: '#3949ab' },
  'cjmbq-3': { glyph: 'coupon', from: '#ff8a80', to: '#ff3d00' },
  jy: { glyph: 'fuel', from: '#81c784', to: '#2e7d32' },
};

/** The local-life tabs' pictures, by the tab they stand for. */
const LIFE_ICONS: Array<[RegExp, Entry]> = [
  [/外卖/, ENTRY_ICONS.waimai],
  [/电影|票/, { glyph: 'film', from: '#f06292', to: '#d81b60' }],
  [/打车/, ENTRY_ICONS.didi],
  [/加油/, ENTRY_ICONS.jy],
  [/话费|充值/, ENTRY_ICONS.chongzhi],
  [/酒店/, { glyph: 'bed', from: '#7986cb', to: '#3949ab' }],
];

/** The pictures the app names by itself, not through an answer. */
export const APP_PICTURES: readonly string[] = [
  ...['jiu.png', 'didi.png', 'taopiao.png', 'waimai.png', 'chaoshi.png', 'chaohuasuan.png', 'haitao.png', 'baiyi.gif', 'chongzhi.png'].map((f) => `/static/icons/${f}`),
  ...['cjmbq-5.png', 'tm.png', 'tolink.png', 'th.png', 'cjmbq-3.png', 'jy.png', 'jdms0.jpg', 'jdhw05.jpg', 'fl-2.png', 'fl-4.png', 'fl-5.png'].map((f) => `/Public/static/wap/images/icon/${f}`),
  '/static/banner/agent.png',
];

interface Words {
  title: string;
  line: string;
  art?: GoodsArt;
  /** A banner that opens nothing shows no button. */
  still?: boolean;
}

/**
 * Wide pictures whose words no fixture gives alone: the home's topic tiles and the agent introduction's banner
 * (the app's own), and the topic pages' banners, whose words the demo's topic answers hold (a banner that two
 * topics show, topic1, keeps words both can stand).
 */
const APP_WORDS: Record<string, Words> = {
  'topic2.png': { title: '天猫超市', line: '满199减100 次日达', art: 'bag' },
  'topic3.png': { title: '百亿补贴', line: '大牌正品 天天低价', art: 'other' },
  'jdms0.jpg': { title: '京东秒杀', line: '整点开抢 低至5折', art: 'appliance' },
  'jdhw05.jpg': { title: '京东好物', line: '品质好货 京东配送', art: 'earbuds' },
  'fl-2.png': { title: '好货精选', line: '每日上新 领券更省', art: 'other' },
  'fl-4.png': { title: '爱逛街', line: '潮流穿搭', art: 'clothes' },
  'fl-5.png': { title: '每日必吃', line: '零食美味', art: 'snack' },
  'agent.png': { title: '成为代理', line: '自购省钱 分享再赚17%', art: 'other', still: true },
};

/** Which drawing fits a banner or tile, by its words. */
const WORD_ART: Array<[RegExp, GoodsArt]> = [
  // The newcomer guide's articles first: their titles name goods only by the way.
  [/教程|新手|如何|怎么|为什么|规则|注意|订单|提现|返利|口令|邀请/, 'phone'],
  [/超市|购物/, 'bag'],
  [/包邮|上新|补贴/, 'other'],
  [/坚果|零食|必吃|美食|饼|巧克力/, 'snack'],
  [/米|果|油|生鲜|外卖|肯德基|红包/, 'food'],
  [/内裤|衣|裙|穿搭|逛街/, 'clothes'],
  [/耳机|数码|手机|话费/, 'earbuds'],
  [/家电|秒杀/, 'appliance'],
  [/打车|加油|汽车/, 'car'],
  [/电影|票/, 'toy'],
];

function artOfWords(text: string, p: string): GoodsArt {
  const found = WORD_ART.find(([re]) => re.test(text))?.[1];
  if (found) return found;
  const any: GoodsArt[] = ['other', 'bag', 'snack', 'clothes'];
  return any[hashOf(p) % any.length];
}

// --- layouts ---------------------------------------------------------------------------

const PILL_COLOURS: Record<PictureLabel, string> = {
  天猫: '#ff0036',
  淘宝: '#ff5000',
  京东: '#e1251b',
  拼多多: '#e02e24',
  包邮: '#ff7a00',
  券后: '#ff4400',
};

/** Wide pictures' backgrounds: deep enough for white words. */
const WIDE_BACKGROUNDS: Array<[string, string]> = [
  ['#ff7a45', '#f5222d'],
  ['#ff9a3c', '#ff5a16'],
  ['#36cfc9', '#08979c'],
  ['#597ef7', '#2f54eb'],
  ['#9254de', '#531dab'],
  ['#f759ab', '#c41d7f'],
  ['#73d13d', '#389e0d'],
];

function svg(viewBox: string, body: string, attrs: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" ${attrs}>${body}</svg>`;
}

/** Width of a text in ems: a Latin letter or digit is about half a Chinese character. */
function ems(text: string): number {
  return [...text].reduce((n, ch) => n + (/[\x20-\x7e]/.test(ch) ? 0.55 : 1), 0);
}

/** The font size at which a text fits its box on at most `lines` lines (2 px of letter spacing). */
function fit(text: string, box: number, max: number, lines = 1): number {
  // A wrapped line seldom ends flush: leave the last character's room on each.
  const perLine = ems(text) / lines + (lines > 1 ? 1 : 0);
  return Math.max(12, Math.min(max, Math.floor(box / Math.max(perLine, 1)) - 2));
}

function goodsHtml(g: GoodsPicture, p: string, plain: boolean): string {
  const tint = ART_TINT[g.art];
  // The corner's circle differs from path to path, so that no two pictures are one.
  const deco = 160 + (hashOf(p) % 97);
  // The lower edge stays clear: the cards lay their estimated rebate over it.
  const art = svg('0 0 200 200', goodsArt(g.art, g.name, tint), 'width="250" height="250" style="position:absolute;left:75px;top:26px"');
  const background = plain ? '#fff' : `radial-gradient(circle at 50% 42%, #ffffff 0 34%, ${tint.light} 100%)`;
  const pill = g.pill
    ? // Top right: a detail page lays its back button over the top left.
      `<div style="position:absolute;right:18px;top:18px;padding:0 16px;height:44px;line-height:44px;border-radius:22px 10px 4px 22px;background:${PILL_COLOURS[g.pill]};color:#fff;font-size:26px;font-weight:bold;letter-spacing:1px">${esc(g.pill)}</div>`
    : '';
  // A detail shot shows the same goods a little turned, so the pictures of one page differ.
  const turn = /_detail(\d+)/.exec(p);
  const turned = turn ? `transform:rotate(${(Number(turn[1]) % 2 ? -1 : 1) * 6}deg) scale(${1 - (Number(turn[1]) % 3) * 0.06})` : '';
  const size = fit(g.name, 300, 40);
  const name = plain
    ? ''
    : `<div style="position:absolute;left:0;right:0;bottom:62px;text-align:center"><span style="display:inline-block;padding:6px 22px;border-radius:30px;background:rgba(255,255,255,.92);box-shadow:0 2px 8px rgba(0,0,0,.08);color:${tint.dark};font-size:${size}px;font-weight:bold;letter-spacing:2px">${esc(g.name)}</span></div>`;
  return `<div style="position:relative;width:400px;height:400px;overflow:hidden;background:${background};font-family:${FONT}">${plain ? '' : `<div style="position:absolute;right:-60px;top:-60px;width:${deco}px;height:${deco}px;border-radius:50%;background:${tint.light};opacity:.6"></div>`}<div style="position:absolute;inset:0;${turned}">${art}</div>${pill}${name}</div>`;
}

function wideHtml(kind: 'banner' | 'topic', p: string, words: Words): string {
  const [w, h] = sizeOf(p, kind);
  const strip = w / h > 3;
  const [from, to] = WIDE_BACKGROUNDS[hashOf(p) % WIDE_BACKGROUNDS.length];
  const art = words.art ?? artOfWords(words.title + words.line, p);
  const tint = ART_TINT[art];
  const artSize = kind === 'banner' ? Math.round(h * 0.83) : 190;
  const textBox = w - artSize - (kind === 'banner' ? 90 : 50);
  const titleLines = ems(words.title) > (kind === 'banner' ? 9 : 5) ? 2 : 1;
  const titleSize = fit(words.title, textBox, kind === 'banner' ? (strip ? 58 : 70) : 64, strip ? 1 : titleLines);
  const lineSize = fit(words.line, textBox, kind === 'banner' ? (strip ? 32 : 36) : 38);
  const drawing = svg('0 0 200 200', goodsArt(art, `${words.title} ${words.line}`, { main: tint.main, dark: tint.dark, light: '#ffffff' }), `width="${artSize}" height="${artSize}"`);
  const left = kind === 'banner' ? 50 : 28;
  return `<div style="position:relative;width:${w}px;height:${h}px;overflow:hidden;background:linear-gradient(120deg,${from},${to});font-family:${FONT}">
    <div style="position:absolute;right:-70px;top:-90px;width:${h * 1.2}px;height:${h * 1.2}px;border-radius:50%;background:rgba(255,255,255,.14)"></div>
    <div style="position:absolute;left:-60px;bottom:-110px;width:${h * 0.9}px;height:${h * 0.9}px;border-radius:50%;background:rgba(255,255,255,.08)"></div>
    <div style="position:absolute;right:${kind === 'banner' ? 40 : 8}px;top:${(h - artSize) / 2}px;width:${artSize}px;height:${artSize}px;border-radius:50%;background:rgba(255,255,255,.9)">${drawing}</div>
    <div style="position:absolute;left:${left}px;top:0;bottom:0;width:${textBox}px;display:flex;flex-direction:column;justify-content:center;gap:${strip ? 8 : kind === 'banner' ? 16 : 14}px;color:#fff">
      <div style="font-size:${titleSize}px;font-weight:bold;line-height:1.15;letter-spacing:2px;text-shadow:0 3px 8px rgba(0,0,0,.18)">${esc(words.title)}</div>
      <div style="font-size:${lineSize}px;line-height:1.2;opacity:.95;white-space:nowrap;overflow:hidden">${esc(words.line)}</div>
      ${kind === 'banner' && !strip && !words.still ? `<div><span style="display:inline-block;padding:6px 24px;border-radius:28px;background:#fff;color:${to};font-size:28px;font-weight:bold">立即查看</span></div>` : ''}
    </div></div>`;
}

function iconHtml(entry: Entry | undefined, p: string, label: string): string {
  const [from, to] = entry ? [entry.from, entry.to] : WIDE_BACKGROUNDS[hashOf(p) % WIDE_BACKGROUNDS.length];
  const inner = entry
    ? svg('0 0 24 24', GLYPHS[entry.glyph], 'width="68" height="68" fill="none" stroke="#fff" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"')
    : `<span style="color:#fff;font-size:${label.length > 2 ? 28 : 38}px;font-weight:bold">${esc(label.slice(0, 2))}</span>`;
  return `<div style="width:120px;height:120px;display:flex;align-items:center;justify-content:center;font-family:${FONT}"><div style="width:112px;height:112px;border-radius:32px;background:linear-gradient(135deg,${from},${to});display:flex;align-items:center;justify-content:center;box-shadow:inset 0 -4px 0 rgba(0,0,0,.08)">${inner}</div></div>`;
}

function avatarHtml(p: string): string {
  const [from, to] = WIDE_BACKGROUNDS[hashOf(p) % WIDE_BACKGROUNDS.length];
  return `<div style="width:160px;height:160px;background:linear-gradient(135deg,${from},${to})">${svg('0 0 160 160', '<circle cx="80" cy="64" r="30" fill="#fff" opacity=".95"/><ellipse cx="80" cy="156" rx="56" ry="46" fill="#fff" opacity=".95"/>', 'width="160" height="160"')}</div>`;
}

function posterHtml(): string {
  const tint = ART_TINT.other;
  return `<div style="position:relative;width:540px;height:960px;overflow:hidden;background:linear-gradient(180deg,#ff7a3d,#ff3d2e);font-family:${FONT};color:#fff;text-align:center">
    <div style="position:absolute;left:-90px;top:-100px;width:380px;height:380px;border-radius:50%;background:rgba(255,255,255,.1)"></div>
    <div style="position:absolute;top:90px;width:100%;font-size:64px;font-weight:bold;letter-spacing:4px">邀请好友</div>
    <div style="position:absolute;top:180px;width:100%;font-size:40px;letter-spacing:6px">一起领券 一起省钱</div>
    <div style="position:absolute;left:44px;right:44px;top:290px;height:560px;border-radius:28px;background:#fff">${svg('0 0 200 200', goodsArt('other', '', tint), 'width="300" height="300" style="margin-top:60px"')}
      <div style="color:#ff5a16;font-size:36px;font-weight:bold;margin-top:20px">注册即得新人红包</div></div>
    <div style="position:absolute;bottom:40px;width:100%;font-size:26px;opacity:.9;letter-spacing:2px">长按识别二维码 · 下载Mirevo</div></div>`;
}

/** The words of a wide picture that no answer names alone (one picture, several pages): what they share. */
function neutralWords(p: string, kind: 'banner' | 'topic'): Words {
  if (p.includes('article')) return { title: '新手指南', line: '领券购物 省钱攻略' };
  if (p.includes('life')) return { title: '本地生活', line: '吃喝玩乐 天天优惠', art: 'food' };
  if (kind === 'banner') return { title: '领券购物更省钱', line: '大额优惠券 下单再返利' };
  return { title: '精选好货', line: '领券下单 再享返利', art: 'other' };
}

/** A shop's or a mini program's logo: the platform's red with the shop's first words. */
function logoHtml(p: string): string {
  const text = p.includes('app_icon') ? '拼' : [...(captionFor(p) ?? '品牌店').replace(/店$/, '')].slice(0, 2).join('');
  return `<div style="width:400px;height:400px;background:linear-gradient(135deg,#ff5a3c,#e02e24);display:flex;align-items:center;justify-content:center;font-family:${FONT}"><div style="width:280px;height:280px;border-radius:50%;background:#fff;display:flex;align-items:center;justify-content:center;color:#e02e24;font-size:${text.length > 1 ? 110 : 150}px;font-weight:bold">${esc(text)}</div></div>`;
}

/** A goods path outside the catalogue: another shot of catalogue goods ("tb1_2", "jd2_white"), else plain goods. */
function goodsOf(p: string): { picture: GoodsPicture; plain: boolean } {
  const own = goodsPictureFor(p);
  if (own) return { picture: own, plain: false };
  const variant = /^(.*\/[a-z]+\d+)_(?:\d+|white)(\.[a-z]+)$/i.exec(p);
  const base = variant ? goodsPictureFor(variant[1] + variant[2]) : undefined;
  if (base) return { picture: { ...base, path: p, ...(p.includes('_white') ? { pill: undefined } : {}) }, plain: p.includes('_white') };
  const caption = captionFor(p);
  const names = ['精选好物', '人气单品', '品牌优选', '限时特价'];
  const arts: GoodsArt[] = ['other', 'bag', 'snack', 'home', 'care'];
  const h = hashOf(p);
  return { picture: { path: p, art: caption ? artOfWords(caption, p) : arts[h % arts.length], name: caption ? [...caption].slice(0, 6).join('') : names[h % names.length] }, plain: false };
}

/** What the picture of a path shows. */
export function pictureLayout(p: string): PictureLayout {
  const kind = kindOf(p);
  const [width, height] = sizeOf(p, kind);
  const file = path.posix.basename(p);
  const stem = file.replace(/\.[a-z]+$/i, '');
  let html: string;
  switch (kind) {
    case 'goods': {
      if (/app_icon|_mall/.test(stem)) {
        html = logoHtml(p);
        break;
      }
      const { picture, plain } = goodsOf(p);
      html = goodsHtml(picture, p, plain);
      break;
    }
    case 'banner':
    case 'topic': {
      const caption = captionFor(p);
      const plain = neutralWords(p, kind);
      const words: Words = APP_WORDS[file] ?? (caption ? (p.includes('article') ? { title: caption, line: plain.line } : titleAndLine(caption, plain.line)) : plain);
      html = wideHtml(kind, p, words);
      break;
    }
    case 'icon': {
      const caption = captionFor(p) ?? '';
      const entry = ENTRY_ICONS[stem] ?? LIFE_ICONS.find(([re]) => re.test(caption))?.[1];
      html = iconHtml(entry, p, caption || '优惠');
      break;
    }
    case 'avatar':
      html = avatarHtml(p);
      break;
    case 'poster':
      html = posterHtml();
      break;
  }
  return { kind, width, height, html };
}
