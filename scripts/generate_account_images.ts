// Draws the account pages' own pictures with the local Chromium (no download):
// the login logo, the member centre's header and strip backgrounds and its
// entry icons. Run: npx tsx scripts/generate_account_images.ts
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../e2e/browser';

/**
 * Resolved from the script's own location rather than the working directory, so the pictures land
 * in src/assets/images wherever the command is started.
 */
const here = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/assets/images');
/**
 * The browser takes the first of these families that the machine has, so the lettering of logo.png
 * can differ between machines. The entry icons hold only SVG shapes and do not depend on it.
 */
const FONT = "'WenQuanYi Micro Hei','Noto Sans CJK SC','PingFang SC',sans-serif";

interface Picture {
  file: string;
  /**
   * Width and height set the viewport in CSS pixels. As the scale factor is 1, they are also the
   * pixel size of the PNG: usertop.png comes out at 1125 by 576.
   */
  width: number;
  height: number;
  /**
   * Set for pictures with rounded corners, whose outside must stay see-through. The two
   * backgrounds fill their whole rectangle and leave it false.
   */
  transparent: boolean;
  /**
   * A fragment that goes into the page body unescaped. Its outer element uses 100% sizes, which
   * work because main gives html and body the picture's size in pixels.
   */
  html: string;
}

/** A round tinted tile with a white line glyph (24-unit view box). */
const entryIcon = (file: string, from: string, to: string, glyph: string): Picture => ({
  file,
  width: 120,
  height: 120,
  transparent: true,
  html: `<div style="width:100%;height:100%;border-radius:34%;background:linear-gradient(135deg,${from},${to});display:flex;align-items:center;justify-content:center"><svg width="70" height="70" viewBox="0 0 24 24" fill="none" stroke="#fff" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round">${glyph}</svg></div>`,
});

/**
 * The pairs are the start and end of the tile's gradient. They must be typed as two-element
 * tuples: TypeScript accepts a spread such as ...ORANGE for the fixed parameters "from" and "to"
 * only when it knows the length.
 */
const ORANGE: [string, string] = ['#ffa06b', '#ff5a16'];
const BLUE: [string, string] = ['#6fb6ff', '#2f7cf6'];
const GREEN: [string, string] = ['#5fd59a', '#1aa866'];
const PURPLE: [string, string] = ['#b48cff', '#7b4cf0'];
const GREY: [string, string] = ['#b8bec8', '#7e8794'];

const pictures: Picture[] = [
  {
    file: 'logo.png',
    width: 360,
    height: 360,
    transparent: true,
    html: `<div style="width:100%;height:100%;border-radius:24%;background:linear-gradient(135deg,#ff8a4a,#ff5a16 55%,#f23a1c);display:flex;flex-direction:column;align-items:center;justify-content:center;color:#fff;font-family:${FONT}">
      <div style="font-size:190px;font-weight:bold;line-height:1;letter-spacing:-6px">M</div>
      <div style="font-size:52px;font-weight:bold;letter-spacing:4px;margin-top:6px">Mirevo</div></div>`,
  },
  {
    file: 'usertop.png',
    width: 1125,
    height: 576,
    transparent: false,
    html: `<div style="position:relative;width:100%;height:100%;overflow:hidden;background:linear-gradient(160deg,#ff8a4a 0%,#ff5a16 45%,#f2421e 100%)">
      <div style="position:absolute;right:-140px;top:-200px;width:560px;height:560px;border-radius:50%;background:rgba(255,255,255,0.10)"></div>
      <div style="position:absolute;left:-160px;bottom:-260px;width:620px;height:620px;border-radius:50%;background:rgba(255,255,255,0.07)"></div>
      <div style="position:absolute;right:220px;bottom:-120px;width:300px;height:300px;border-radius:50%;background:rgba(255,255,255,0.06)"></div></div>`,
  },
  {
    file: 'userbottom.png',
    width: 1125,
    height: 120,
    transparent: false,
    html: `<div style="width:100%;height:100%;background:linear-gradient(180deg,#f2421e,#ff6a2a)"></div>`,
  },
  entryIcon('allorder.png', ...ORANGE, '<rect x="5" y="3.5" width="14" height="17" rx="2"/><path d="M8.5 8h7M8.5 12h7M8.5 16h4"/>'),
  entryIcon('payorder.png', ...BLUE, '<rect x="3" y="6" width="18" height="12" rx="2"/><path d="M3 10h18M7 15h3"/>'),
  entryIcon('rorder.png', ...GREEN, '<path d="M3.5 8.5 12 4l8.5 4.5v7L12 20l-8.5-4.5z"/><path d="m8.5 12 2.5 2.5 4.5-4.5"/>'),
  entryIcon('uorder.png', ...GREY, '<circle cx="12" cy="12" r="8"/><path d="m6.5 6.5 11 11"/>'),
  entryIcon('count.png', ...PURPLE, '<path d="M4 20V4M4 20h16"/><path d="M8 16v-4M12 16V8M16 16v-6"/>'),
  entryIcon('teamorder.png', ...BLUE, '<rect x="4" y="4" width="16" height="16" rx="2"/><path d="M8 9h8M8 13h8M8 17h5"/>'),
  entryIcon('myteam.png', ...GREEN, '<circle cx="9" cy="9" r="3"/><circle cx="17" cy="10" r="2.3"/><path d="M3.5 19c.6-3.2 2.8-5 5.5-5s4.9 1.8 5.5 5M15 14.5c2.6-.4 4.7 1.2 5.3 4.5"/>'),
  entryIcon('dl.png', ...ORANGE, '<path d="m12 3.5 2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8L3.5 9.7l5.9-.9z"/>'),
  entryIcon('mymoney.png', ...ORANGE, '<rect x="3" y="6" width="18" height="13" rx="2"/><path d="M16 12.5h5M6 6l9-3 1.2 3"/>'),
  entryIcon('note.png', ...BLUE, '<path d="M6 3.5h9l3.5 3.5v13.5H6z"/><path d="M9 11h6M9 15h6"/>'),
  entryIcon('help.png', ...GREEN, '<circle cx="12" cy="12" r="8.5"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6v.6M12 17.2v.1"/>'),
  entryIcon('link.png', ...PURPLE, '<path d="M4.5 13v-1a7.5 7.5 0 0 1 15 0v1"/><rect x="3.5" y="13" width="4" height="6" rx="1.5"/><rect x="16.5" y="13" width="4" height="6" rx="1.5"/>'),
  entryIcon('setting.png', ...GREY, '<circle cx="12" cy="12" r="3"/><path d="M12 3v2.5M12 18.5V21M3 12h2.5M18.5 12H21M5.6 5.6l1.8 1.8M16.6 16.6l1.8 1.8M5.6 18.4l1.8-1.8M16.6 7.4l1.8-1.8"/>'),
  entryIcon('logoff.png', '#ff8a8a', '#e53935', '<circle cx="10" cy="8" r="3.5"/><path d="M3.5 19.5c.7-3.6 3.3-5.5 6.5-5.5 1.4 0 2.7.4 3.7 1.1M15.5 15.5l4 4M19.5 15.5l-4 4"/>'),
  entryIcon('logout.png', ...ORANGE, '<path d="M10 4H5v16h5M15 8l4 4-4 4M19 12H9"/>'),
];

async function main(): Promise<void> {
  // Launched before the try block: if the launch itself fails, there is no browser to close.
  const browser = await launchChromium();
  try {
    for (const p of pictures) {
      // A new page for each picture gives it a viewport of its own size and leaves no styles
      // behind from the one before.
      const page = await browser.newPage({ viewport: { width: p.width, height: p.height }, deviceScaleFactor: 1 });
      // Without the margin reset, the browser's default body margin would push the picture down
      // and to the right and cut it off. The transparent background matters for the pictures that
      // are saved without a backdrop.
      await page.setContent(
        `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;width:${p.width}px;height:${p.height}px;background:transparent;overflow:hidden}</style></head><body>${p.html}</body></html>`,
      );
      // The screenshot covers just the viewport. With omitBackground the browser's default white
      // backdrop is left out, so the corners outside the tile get zero alpha; a file of the same
      // name is overwritten.
      await page.screenshot({ path: path.join(here, p.file), omitBackground: p.transparent });
      await page.close();
      console.log(`wrote ${p.file}`);
    }
  } finally {
    // Runs after a failed picture too, so that no Chromium process stays behind. Pictures written
    // before the failure remain on disk.
    await browser.close();
  }
}

void main();
