// The two posters are drawn onto a canvas by hand: what is shown is exactly
// what is saved or shared (redrawn at 2.25 device pixels per logical pixel),
// in every web view alike, with no DOM-to-image step.
import { create as createQr } from 'qrcode';
import { ACCENT, GREY54, HINT } from '../colors';
import { screenWidth, sp, sw } from '../../util/screen';

/** The pixel ratio of the saved or shared poster image. */
export const CAPTURE_RATIO = 2.25;

const FONT_FAMILY = "-apple-system, BlinkMacSystemFont, 'PingFang SC', 'Noto Sans CJK SC', 'WenQuanYi Micro Hei', 'Microsoft YaHei', sans-serif";

/** What a poster draws with: a 2D context (a recording fake in tests). */
export type Ctx2D = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'scale'
  | 'beginPath'
  | 'closePath'
  | 'moveTo'
  | 'lineTo'
  | 'arcTo'
  | 'rect'
  | 'clip'
  | 'fill'
  | 'stroke'
  | 'fillRect'
  | 'clearRect'
  | 'fillText'
  | 'measureText'
  | 'drawImage'
> & {
  fillStyle: CanvasRenderingContext2D['fillStyle'];
  strokeStyle: CanvasRenderingContext2D['strokeStyle'];
  lineWidth: number;
  font: string;
  textBaseline: CanvasTextBaseline;
  textAlign: CanvasTextAlign;
};

export type Drawable = CanvasImageSource & { width: number; height: number };

const font = (px: number, weight: 'normal' | 'bold' = 'normal'): string => `${weight} ${px}px ${FONT_FAMILY}`;

function roundRect(c: Ctx2D, x: number, y: number, w: number, h: number, r: { tl: number; tr: number; br: number; bl: number }): void {
  c.beginPath();
  c.moveTo(x + r.tl, y);
  c.lineTo(x + w - r.tr, y);
  c.arcTo(x + w, y, x + w, y + r.tr, r.tr);
  c.lineTo(x + w, y + h - r.br);
  c.arcTo(x + w, y + h, x + w - r.br, y + h, r.br);
  c.lineTo(x + r.bl, y + h);
  c.arcTo(x, y + h, x, y + h - r.bl, r.bl);
  c.lineTo(x, y + r.tl);
  c.arcTo(x, y, x + r.tl, y, r.tl);
  c.closePath();
}

const allRound = (r: number) => ({ tl: r, tr: r, br: r, bl: r });

/**
 * Lines of the text that fit the width (broken anywhere, as Chinese is), at
 * most `maxLines`, the last one cut with an ellipsis when text is left over.
 * `firstIndent` keeps room at the start of the first line (an inline logo).
 */
export function wrapText(c: Ctx2D, text: string, width: number, maxLines: number, firstIndent = 0): string[] {
  const chars = Array.from(text);
  const lines: string[] = [];
  let i = 0;
  while (i < chars.length && lines.length < maxLines) {
    const room = lines.length === 0 ? width - firstIndent : width;
    let line = '';
    while (i < chars.length && chars[i] !== '\n') {
      const next = line + chars[i];
      if (line !== '' && c.measureText(next).width > room) break;
      line = next;
      i++;
    }
    if (chars[i] === '\n') i++;
    if (lines.length === maxLines - 1 && i < chars.length) {
      while (line !== '' && c.measureText(line + '…').width > room) line = Array.from(line).slice(0, -1).join('');
      line += '…';
      i = chars.length;
    }
    lines.push(line);
  }
  return lines;
}

/** Draws the QR code of the text: black square modules, transparent ground, level L, smallest version. */
function drawQr(c: Ctx2D, text: string, x: number, y: number, side: number, quiet: number, topRadius: number): void {
  const qr = createQr(text, { errorCorrectionLevel: 'L' });
  const n = qr.modules.size;
  const cell = (side - 2 * quiet) / n;
  c.save();
  roundRect(c, x, y, side, side, { tl: topRadius, tr: topRadius, br: 0, bl: 0 });
  c.clip();
  c.fillStyle = '#000000';
  for (let r = 0; r < n; r++) {
    let start = -1;
    for (let col = 0; col <= n; col++) {
      const dark = col < n && qr.modules.get(r, col) === 1;
      if (dark && start < 0) start = col;
      if (!dark && start >= 0) {
        // A run of dark modules as one rectangle, so no seams show between them.
        c.fillRect(x + quiet + start * cell, y + quiet + r * cell, (col - start) * cell, cell + 0.02);
        start = -1;
      }
    }
  }
  c.restore();
}

function drawCover(c: Ctx2D, img: Drawable, x: number, y: number, w: number, h: number): void {
  const s = Math.max(w / img.width, h / img.height);
  const sw0 = w / s;
  const sh0 = h / s;
  c.drawImage(img, (img.width - sw0) / 2, (img.height - sh0) / 2, sw0, sh0, x, y, w, h);
}

// ---- goods poster ----

export interface GoodsPosterModel {
  title: string;
  price: string;
  couponPrice: string;
  quan: string;
  shareUrl: string;
}

export interface GoodsPosterImages {
  picture?: Drawable;
  logo?: Drawable;
}

/** The goods poster's size in logical pixels: ¾ of the screen wide, the screen width + 140 units high. */
export function goodsPosterSize(): { width: number; height: number } {
  const width = screenWidth() * 0.75;
  return { width, height: screenWidth() + sw(140) };
}

export function drawGoodsPoster(c: Ctx2D, m: GoodsPosterModel, images: GoodsPosterImages, ratio: number): void {
  const { width: W, height: H } = goodsPosterSize();
  c.save();
  c.scale(ratio, ratio);
  c.fillStyle = '#FFFFFF';
  c.fillRect(0, 0, W, H);
  if (images.picture) drawCover(c, images.picture, 0, 0, W, W);

  const margin = sw(20);
  const top = W + margin;
  const rowW = W - 2 * margin;
  const boxW = screenWidth() / 4;
  const leftW = Math.min((rowW * 2) / 3, rowW - boxW - sw(10));
  c.textBaseline = 'top';
  c.textAlign = 'left';

  // Title with the platform logo in front of its first line.
  const titlePx = sp(38);
  const lineH = titlePx * 1.3;
  const logo = sw(50);
  c.font = font(titlePx);
  c.fillStyle = '#333333';
  const lines = wrapText(c, m.title, leftW, 3, logo + 2);
  let y = top;
  lines.forEach((line, i) => {
    if (i === 0 && images.logo) c.drawImage(images.logo, margin, y + (lineH - logo) / 2, logo, logo);
    c.fillText(line, margin + (i === 0 ? logo + 2 : 0), y + (lineH - titlePx) / 2);
    y += lineH;
  });
  if (lines.length === 0) y += lineH;

  // "原价:" struck through in grey.
  const pricePx = sp(32);
  c.font = font(pricePx);
  c.fillStyle = HINT;
  const priceText = `原价:${m.price}元`;
  c.fillText(priceText, margin, y + pricePx * 0.15);
  const priceW = Math.min(c.measureText(priceText).width, leftW);
  c.fillRect(margin, y + pricePx * 0.15 + pricePx * 0.55, priceW, Math.max(1, pricePx / 14));
  y += pricePx * 1.3;

  // "券后:" in the accent colour, bold.
  const afterPx = sp(40);
  c.font = font(afterPx, 'bold');
  c.fillStyle = ACCENT;
  c.fillText(`券后:${m.couponPrice}元`, margin, y + afterPx * 0.15);
  y += afterPx * 1.3 + sw(10);

  // The coupon badge.
  const badgePx = sp(36);
  c.font = font(badgePx);
  const badgeText = `${m.quan}元优惠券`;
  const padX = sw(16);
  const badgeW = Math.min(c.measureText(badgeText).width + 2 * padX, leftW);
  const badgeH = badgePx * 1.5;
  c.fillStyle = ACCENT;
  roundRect(c, margin, y, badgeW, badgeH, allRound(sw(10)));
  c.fill();
  c.fillStyle = '#FFFFFF';
  c.fillText(badgeText, margin + padX, y + (badgeH - badgePx) / 2);

  // The QR box at the right.
  const qrSide = screenWidth() / 4 - sw(20);
  const labelPx = sp(30);
  const boxX = W - margin - boxW;
  const boxH = qrSide + labelPx * 1.6 + sw(6);
  c.strokeStyle = ACCENT;
  c.lineWidth = 1;
  roundRect(c, boxX + 0.5, top + 0.5, boxW - 1, boxH - 1, allRound(sw(12)));
  c.stroke();
  drawQr(c, m.shareUrl, boxX + (boxW - qrSide) / 2, top + sw(3), qrSide, sw(12), sw(10));
  c.font = font(labelPx);
  c.fillStyle = ACCENT;
  c.textAlign = 'center';
  c.fillText('长按识别二维码', boxX + boxW / 2, top + sw(3) + qrSide + labelPx * 0.25);
  c.restore();
}

// ---- invitation poster ----

export interface InvitePosterModel {
  invocode: string;
  inviteUrl: string;
}

/** ¾ of the screen wide, shaped like a 750 × 1334 page. */
export function invitePosterSize(): { width: number; height: number } {
  const width = screenWidth() * 0.75;
  return { width, height: (width * 1334) / 750 };
}

export function drawInvitePoster(c: Ctx2D, m: InvitePosterModel, background: Drawable | undefined, ratio: number): void {
  const { width: W, height: H } = invitePosterSize();
  c.save();
  c.scale(ratio, ratio);
  c.clearRect(0, 0, W, H);
  if (background) drawCover(c, background, 0, 0, W, H);
  const top = sw(700);
  const textPx = 16;
  c.font = font(textPx);
  c.fillStyle = GREY54;
  c.textBaseline = 'top';
  c.textAlign = 'center';
  c.fillText(`邀请码：${m.invocode}`, W / 2, top);
  const side = screenWidth() * 0.75 - sw(400);
  drawQr(c, m.inviteUrl, (W - side) / 2, top + textPx * 1.2 + sw(30), side, sw(12), sw(20));
  c.restore();
}
