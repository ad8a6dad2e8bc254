// Draws HTML pictures into src/assets/images with the local Chromium (no
// download); the generate_*images scripts list what to draw.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../e2e/browser';

const IMAGES_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/assets/images');
export const FONT = "'WenQuanYi Micro Hei','Noto Sans CJK SC','PingFang SC',sans-serif";

export interface Picture {
  file: string;
  width: number;
  height: number;
  /** Transparent corners (icons); opaque pictures are written as they are. */
  transparent: boolean;
  html: string;
}

/** Writes each picture as a PNG of its own size, one after the other. */
export async function drawPictures(pictures: Picture[]): Promise<void> {
  const browser = await launchChromium();
  try {
    for (const p of pictures) {
      const page = await browser.newPage({ viewport: { width: p.width, height: p.height }, deviceScaleFactor: 1 });
      await page.setContent(
        `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;width:${p.width}px;height:${p.height}px;background:transparent;overflow:hidden}</style></head><body>${p.html}</body></html>`,
      );
      await page.screenshot({ path: path.join(IMAGES_DIR, p.file), omitBackground: p.transparent });
      await page.close();
      console.log(`wrote ${p.file}`);
    }
  } finally {
    await browser.close();
  }
}
