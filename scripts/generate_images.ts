// Draws the app's own pictures with the local Chromium (no download): the
// network-image placeholder, the platform logos of the share poster, its
// share and save icons and the invitation poster's background.
// Run: npx tsx scripts/generate_images.ts
import { drawPictures, FONT, type Picture } from './draw_pictures';

/**
 * Builds a rounded tile with a centred label. The font size is computed, not measured, so "size"
 * has to equal the picture's width: 100 with a scale of 0.36 gives 36px, which fits two characters
 * side by side, while the single character of pdd.png takes 0.56 and gets 56px. The result is
 * rounded to whole pixels.
 */
const roundLogo = (bg: string, label: string, size: number, fontScale = 0.42): string =>
  `<div style="width:100%;height:100%;border-radius:22%;background:${bg};display:flex;align-items:center;justify-content:center;color:#fff;font:bold ${Math.round(size * fontScale)}px ${FONT};letter-spacing:-2px">${label}</div>`;

/**
 * The value of "bg" is pasted as it is into the style attribute, so it may carry further
 * declarations after the colour: wxpy.png passes a box-shadow this way to get a 6px grey ring
 * inside its white circle. A double quote in it would end the attribute early.
 */
const circleIcon = (bg: string, inner: string): string =>
  `<div style="width:100%;height:100%;border-radius:50%;background:${bg};display:flex;align-items:center;justify-content:center">${inner}</div>`;

/**
 * Some geometry has to be kept in step by hand. In wxpy.png one wedge of about 51.5 degrees is
 * repeated seven times, turned by i * 360 / 7 (0, 51.4, 102.9 and so on), so another number of
 * colours needs another wedge path. In haibao.png the row is 750 - 60 - 60 = 630px wide; three
 * cards of 180px leave 90px, shared as two gaps of 45px. The white panel below is 1334 - 610 - 70
 * = 654px high.
 */
const pictures: Picture[] = [
  {
    file: 'default_img.png',
    width: 400,
    height: 400,
    transparent: false,
    html: `<div style="width:100%;height:100%;background:#f0f0f0;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:18px">
      <svg width="150" height="120" viewBox="0 0 24 20"><rect x="1" y="1" width="22" height="18" rx="2" fill="none" stroke="#c8c8c8" stroke-width="1.6"/><circle cx="7.5" cy="6.5" r="2" fill="#c8c8c8"/><path d="M3 17l6-6 4 4 3-3 5 5z" fill="#c8c8c8"/></svg>
      <div style="font:34px ${FONT};color:#bdbdbd;letter-spacing:6px">Mirevo</div></div>`,
  },
  { file: 'tm.png', width: 100, height: 100, transparent: true, html: roundLogo('linear-gradient(135deg,#ff2e4d,#e0001b)', '天猫', 100, 0.36) },
  { file: 'jd.png', width: 100, height: 100, transparent: true, html: roundLogo('linear-gradient(135deg,#f0302a,#c4110c)', '京东', 100, 0.36) },
  { file: 'pdd.png', width: 100, height: 100, transparent: true, html: roundLogo('linear-gradient(135deg,#ff4a36,#e02e24)', '拼', 100, 0.56) },
  {
    file: 'wx.png',
    width: 240,
    height: 240,
    transparent: true,
    html: circleIcon(
      '#07c160',
      `<svg width="150" height="130" viewBox="0 0 30 26"><ellipse cx="11" cy="10" rx="10" ry="8.3" fill="#fff"/><path d="M5 16l-1 4 4-2.3z" fill="#fff"/><circle cx="7.6" cy="8.3" r="1.3" fill="#07c160"/><circle cx="14.2" cy="8.3" r="1.3" fill="#07c160"/><ellipse cx="20.5" cy="16.5" rx="8.3" ry="6.8" fill="#fff" stroke="#07c160" stroke-width="1"/><path d="M25 21.5l1.2 3.2-3.8-2z" fill="#fff"/><circle cx="17.8" cy="15.4" r="1.1" fill="#07c160"/><circle cx="23.2" cy="15.4" r="1.1" fill="#07c160"/></svg>`,
    ),
  },
  {
    file: 'wxpy.png',
    width: 240,
    height: 240,
    transparent: true,
    html: circleIcon(
      '#ffffff;box-shadow:inset 0 0 0 6px #eee',
      `<svg width="170" height="170" viewBox="-12 -12 24 24">${['#f44336', '#ff9800', '#ffeb3b', '#4caf50', '#2196f3', '#3f51b5', '#9c27b0']
        .map((c, i) => `<path d="M0 0 L0 -10 A10 10 0 0 1 7.8 -6.2 Z" fill="${c}" transform="rotate(${(i * 360) / 7})"/>`)
        .join('')}<circle r="3.6" fill="#fff"/></svg>`,
    ),
  },
  {
    file: 'download.png',
    width: 240,
    height: 240,
    transparent: true,
    html: circleIcon(
      '#FF5A16',
      `<svg width="130" height="130" viewBox="0 0 24 24"><path d="M12 3v11M7 9.5l5 5 5-5" stroke="#fff" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/><path d="M4.5 16v3.5h15V16" stroke="#fff" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
    ),
  },
  {
    file: 'haibao.png',
    width: 750,
    height: 1334,
    transparent: false,
    html: `<div style="position:relative;width:100%;height:100%;overflow:hidden;background:linear-gradient(180deg,#ff7a3d 0%,#ff5a16 38%,#ff3d2e 100%);font-family:${FONT}">
      <div style="position:absolute;left:-120px;top:-140px;width:520px;height:520px;border-radius:50%;background:rgba(255,255,255,0.10)"></div>
      <div style="position:absolute;right:-160px;top:220px;width:460px;height:460px;border-radius:50%;background:rgba(255,255,255,0.08)"></div>
      <div style="position:absolute;top:96px;width:100%;text-align:center;color:#fff;font-size:88px;font-weight:bold;letter-spacing:6px;text-shadow:0 6px 14px rgba(160,30,0,0.35)">Mirevo</div>
      <div style="position:absolute;top:226px;width:100%;text-align:center;color:#fff;font-size:58px;font-weight:bold;letter-spacing:8px">领券购物 · 省钱返佣</div>
      <div style="position:absolute;top:330px;width:100%;text-align:center;color:#ffe9d6;font-size:34px;letter-spacing:4px">邀请好友一起来，购物更省钱</div>
      <div style="position:absolute;left:60px;right:60px;top:410px;display:flex;justify-content:space-between">
        ${['大额券', '高返佣', '秒到账'].map((t) => `<div style="width:180px;height:150px;border-radius:24px;background:rgba(255,255,255,0.18);color:#fff;display:flex;align-items:center;justify-content:center;font-size:40px;font-weight:bold">${t}</div>`).join('')}
      </div>
      <div style="position:absolute;left:60px;right:60px;top:610px;bottom:70px;border-radius:36px;background:#fff;box-shadow:0 10px 30px rgba(120,20,0,0.3)"></div>
      <div style="position:absolute;bottom:18px;width:100%;text-align:center;color:rgba(255,255,255,0.85);font-size:26px;letter-spacing:3px">长按识别二维码 · 注册领取福利</div>
    </div>`,
  },
];

// The templates above are already expanded to plain HTML strings when the list is handed over, so
// the call needs nothing but this array. The returned promise is deliberately not awaited, as no
// step follows it.
void drawPictures(pictures);
