// The drawings of the demo's pictures, as SVG: one per kind of goods (and a few
// goods of their own, found by their short name), and the line glyphs of the
// home page's function entries. Each goods drawing fills a 200 × 200 view box.
import type { GoodsArt } from './catalogue';

/** The colours a drawing is painted in: its own main colour, a darker and a lighter one. */
export interface Tint {
  /**
   * The three colours are pasted straight into double-quoted attributes, so each must be a plain
   * SVG colour with no double quote in it.
   */
  main: string;
  dark: string;
  light: string;
}

/**
 * Returns bare shapes without an svg element around them; whoever embeds the string has to supply
 * one with the 200 × 200 view box. The result depends on the tint alone, so equal tints give equal
 * strings.
 */
type Drawing = (t: Tint) => string;

/**
 * SVG paints in document order, so this goes before the goods, which then stand on it. It spans x
 * 30 to 170 and y 169 to 187, and most goods end between y 164 and 176, over its upper half.
 */
const SHADOW = '<ellipse cx="100" cy="178" rx="70" ry="9" fill="#000" opacity=".1"/>';
/**
 * A run of attributes, not an element: it has to be placed inside a tag. It keeps white shapes
 * visible on a white ground. Don't add it to a shape that already has a stroke, since a repeated
 * attribute makes the SVG invalid.
 */
const OUTLINE = 'stroke="#d9d9d9" stroke-width="3"';

/**
 * The handle is a half circle of radius 26 across 52 units, from x 74 to 126. Its ends run down to
 * y 72, two units past the bag's top edge at 70, so no gap shows.
 */
const bag: Drawing = (t) =>
  `${SHADOW}<path d="M46 70h108l10 104H36z" fill="${t.main}"/><path d="M74 72V58a26 26 0 0 1 52 0v14" fill="none" stroke="${t.dark}" stroke-width="9" stroke-linecap="round"/><rect x="70" y="104" width="60" height="34" rx="6" fill="#fff" opacity=".85"/>`;

/**
 * The lid spans x 32 to 168 and overhangs the box by 8 on both sides. The ribbon comes after both
 * so that it crosses them. Its bow is two mirrored loops that start from the same point, (100,
 * 64), and its yellow doesn't follow the tint.
 */
const gift: Drawing = (t) =>
  `${SHADOW}<rect x="40" y="84" width="120" height="90" rx="6" fill="${t.main}"/><rect x="32" y="64" width="136" height="28" rx="5" fill="${t.dark}"/><rect x="92" y="64" width="16" height="110" fill="#ffd54a"/><path d="M100 64c-24-30-46-14-34-2 8 8 34 2 34 2zm0 0c24-30 46-14 34-2-8 8-34 2-34 2z" fill="#ffd54a"/>`;

/**
 * The toothed edge rises 8 units from the band's top at y 42 to y 34. Its path isn't closed, but a
 * fill closes it along the straight line back to the start.
 */
const snack: Drawing = (t) =>
  `${SHADOW}<path d="M52 42h96l12 128c-40 10-80 10-120 0z" fill="${t.main}"/><path d="M52 42h96v14H52z" fill="${t.dark}"/><path d="M52 42l6-8 6 8 6-8 6 8 6-8 6 8 6-8 6 8 6-8 6 8 6-8 6 8 6-8 6 8 6-8 4 8" fill="${t.dark}"/><ellipse cx="100" cy="112" rx="36" ry="32" fill="#fff8ec"/><ellipse cx="88" cy="112" rx="12" ry="8" fill="#c58a4a" transform="rotate(-20 88 112)"/><ellipse cx="112" cy="120" rx="11" ry="8" fill="#a8692e" transform="rotate(25 112 120)"/><circle cx="106" cy="100" r="8" fill="#d9a35f"/><circle cx="90" cy="128" r="6" fill="#8d5a2b"/>`;

/**
 * The bowl is half an ellipse whose radius of 72 is half its 144-unit width. The rim, y 100 to
 * 108, is painted after the rice and the bowl and hides the seam where they meet at y 104.
 */
const food: Drawing = (t) =>
  `${SHADOW}<path d="M28 104h144a72 64 0 0 1-144 0z" fill="${t.main}"/><path d="M40 104c4-28 30-40 60-40s56 12 60 40z" fill="#fffdf6"/><circle cx="72" cy="88" r="5" fill="#f4e9d0"/><circle cx="104" cy="80" r="5" fill="#f4e9d0"/><circle cx="128" cy="92" r="5" fill="#f4e9d0"/><rect x="20" y="100" width="160" height="8" rx="4" fill="${t.dark}"/><path d="M120 60l44-40M132 64l40-34" stroke="#8d5a2b" stroke-width="6" stroke-linecap="round"/><path d="M70 44c-8-10 8-16 0-26M96 40c-8-10 8-16 0-26" stroke="${t.light}" stroke-width="5" fill="none" stroke-linecap="round"/>`;

/**
 * The circles span x 34 to 122 and x 88 to 168, so they overlap; the second is darker to stay
 * apart from the first. Both highlights come after both fruits, or the second circle could cover
 * them.
 */
const fruit: Drawing = (t) =>
  `${SHADOW}<circle cx="78" cy="118" r="44" fill="${t.main}"/><circle cx="128" cy="124" r="40" fill="${t.dark}"/><circle cx="64" cy="102" r="10" fill="#fff" opacity=".45"/><circle cx="116" cy="108" r="9" fill="#fff" opacity=".4"/><path d="M80 74c0-14 4-24 12-32" stroke="#7a5230" stroke-width="6" fill="none" stroke-linecap="round"/><path d="M92 46c18-10 34-4 40 6-16 8-30 6-40-6z" fill="#4caf50"/>`;

/**
 * The sack and the ear of rice keep their own colours; only the tied top and the label take the
 * tint. The sack is nearly white, hence the outline.
 */
const rice: Drawing = (t) =>
  `${SHADOW}<path d="M50 50c16-8 84-8 100 0l10 120c-40 10-80 10-120 0z" fill="#fbf6ea" ${OUTLINE}/><path d="M58 44h84l-6 16H64z" fill="${t.dark}"/><rect x="62" y="86" width="76" height="56" rx="10" fill="${t.main}"/><path d="M82 130c0-20 10-32 18-36 8 4 18 16 18 36" stroke="#f7d35c" stroke-width="5" fill="none"/><circle cx="100" cy="104" r="4" fill="#f7d35c"/><circle cx="92" cy="114" r="4" fill="#f7d35c"/><circle cx="108" cy="114" r="4" fill="#f7d35c"/>`;

/**
 * The oil stays yellow whatever the tint, so the cap, handle and label are what carry it.
 */
const oil: Drawing = (t) =>
  `${SHADOW}<path d="M62 60h76l14 30v76a10 10 0 0 1-10 10H58a10 10 0 0 1-10-10V90z" fill="#ffd54a" opacity=".92"/><rect x="80" y="34" width="40" height="26" rx="4" fill="${t.dark}"/><path d="M120 40h20a12 12 0 0 1 0 24h-8" stroke="${t.dark}" stroke-width="7" fill="none"/><rect x="58" y="104" width="84" height="46" rx="6" fill="${t.main}"/><path d="M76 126c8-12 40-12 48 0" stroke="#fff" stroke-width="5" fill="none"/>`;

/**
 * The label is exactly as wide as the straight part of the bottle, x 58 to 142. Below y 164 the
 * bottle's corners curve in, so a label moved that far down would stick out at the sides.
 */
const drink: Drawing = (t) =>
  `${SHADOW}<path d="M84 22h32v24c18 10 26 24 26 40v78a12 12 0 0 1-12 12H70a12 12 0 0 1-12-12V86c0-16 8-30 26-40z" fill="${t.light}" opacity=".95"/><rect x="82" y="14" width="36" height="16" rx="4" fill="${t.dark}"/><rect x="58" y="98" width="84" height="48" fill="${t.main}"/><path d="M70 122h60" stroke="#fff" stroke-width="6" stroke-linecap="round"/><path d="M72 60c-4 10-6 24-6 34" stroke="#fff" stroke-width="6" opacity=".6" stroke-linecap="round"/>`;

/**
 * The roof repeats the four upper corners of the outlined carton, (64, 60), (76, 34), (124, 34)
 * and (136, 60). Change the shape in both paths, or the outline and the fill drift apart.
 */
const milk: Drawing = (t) =>
  `${SHADOW}<path d="M64 60l12-26h48l12 26v112H64z" fill="#fff" ${OUTLINE}/><path d="M64 60h72L124 34H76z" fill="${t.dark}"/><rect x="64" y="96" width="72" height="56" fill="${t.main}"/><path d="M74 124c10-14 42-14 52 0-10 14-42 14-52 0z" fill="#fff"/>`;

/**
 * Three faces in three shades make the box solid: front in main, top in light, side in dark. The
 * sheet is painted after the dark slot, so it seems to come out of it.
 */
const tissue: Drawing = (t) =>
  `${SHADOW}<path d="M30 92h124l-4 80H34z" fill="${t.main}"/><path d="M30 92l26-20h122l-24 20z" fill="${t.light}"/><path d="M154 92l24-20-4 78-24 22z" fill="${t.dark}"/><ellipse cx="104" cy="82" rx="30" ry="5" fill="${t.dark}" opacity=".5"/><path d="M84 84c-10-30 10-44 22-58 4 18 30 24 22 58z" fill="#fff" ${OUTLINE}/><circle cx="66" cy="132" r="16" fill="#fff" opacity=".55"/><circle cx="96" cy="140" r="10" fill="#fff" opacity=".45"/>`;

/**
 * Drawn around its own origin and then placed. The rightmost transform applies first, so the bud
 * turns about the centre of its head and (x, y) is where that centre lands; with the two swapped,
 * the turn would move the position too.
 */
const bud = (x: number, y: number, turn: number): string =>
  `<g transform="translate(${x} ${y}) rotate(${turn})"><ellipse rx="15" ry="16" fill="#fff" ${OUTLINE}/><circle cx="4" cy="-2" r="5" fill="#e8e8e8"/><rect x="-5" y="10" width="11" height="46" rx="5.5" fill="#fff" ${OUTLINE}/></g>`;

/**
 * The pale disc comes before the shadow here, so that the shadow falls on it instead of being
 * tinted over. The case ends at x 122 and the bud heads are centred at x 144 and 172, leaning 8
 * and 14 degrees clockwise.
 */
const earbuds: Drawing = (t) =>
  `<circle cx="100" cy="104" r="72" fill="${t.light}" opacity=".6"/>${SHADOW}<rect x="26" y="88" width="96" height="84" rx="36" fill="#fff" ${OUTLINE}/><path d="M28 118h92" stroke="#d9d9d9" stroke-width="3"/><circle cx="74" cy="142" r="4" fill="${t.main}"/>${bud(144, 74, 8)}${bud(172, 86, 14)}`;

/**
 * The body is a fixed near-black and the screen, inset by 6 units at the sides, takes the main
 * colour. The darker and lighter colours have no effect on this drawing.
 */
const phone: Drawing = (t) =>
  `${SHADOW}<rect x="58" y="20" width="84" height="156" rx="14" fill="#2b2b2b"/><rect x="64" y="30" width="72" height="134" rx="8" fill="${t.main}"/><rect x="86" y="24" width="28" height="4" rx="2" fill="#555"/><circle cx="84" cy="70" r="16" fill="#fff" opacity=".35"/><rect x="74" y="124" width="52" height="10" rx="5" fill="#fff" opacity=".6"/>`;

/**
 * The frame and base keep fixed greys, and only the screen, inset 8 units in its frame, is tinted.
 * This is the drawing for the whole "digital" kind, so it also stands for digital goods that no
 * name pattern catches.
 */
const laptop: Drawing = (t) =>
  `${SHADOW}<rect x="40" y="44" width="120" height="84" rx="8" fill="#3a3a3a"/><rect x="48" y="52" width="104" height="68" rx="3" fill="${t.main}"/><path d="M24 134h152l-12 22H36z" fill="#cfd3d8"/><rect x="84" y="136" width="32" height="6" rx="3" fill="#a9aeb5"/><circle cx="80" cy="80" r="14" fill="#fff" opacity=".35"/>`;

/**
 * The corner radius of 38 is half the width of 76, which rounds both ends into full half circles.
 * Widening the body without raising the radius would flatten them.
 */
const mouse: Drawing = (t) =>
  `${SHADOW}<rect x="62" y="32" width="76" height="136" rx="38" fill="${t.main}"/><path d="M100 34v44M64 78h72" stroke="${t.dark}" stroke-width="4"/><rect x="95" y="48" width="10" height="20" rx="5" fill="#fff" opacity=".8"/>`;

const keyboard: Drawing = (t) => {
  let keys = '';
  // Keys are 16 wide on a 20-unit step. The last column starts at 32 + 6 × 20 = 152 and ends at
  // 168, ten units inside the case's edge at 178; the last row ends at y 140, just above the space
  // bar at 144. An eighth column would run past the case.
  for (let r = 0; r < 3; r++) for (let c = 0; c < 7; c++) keys += `<rect x="${32 + c * 20}" y="${84 + r * 20}" width="16" height="16" rx="4" fill="#fff"/>`;
  // The case has to come before the keys, or it would cover them.
  return `${SHADOW}<rect x="22" y="74" width="156" height="88" rx="14" fill="${t.main}"/>${keys}<rect x="62" y="144" width="76" height="10" rx="4" fill="#fff" opacity=".9"/>`;
};

/**
 * The prongs start at the plug's top edge, y 60, and the cable at its right edge, x 128, so all
 * three have to be moved together with the plug.
 */
const charger: Drawing = (t) =>
  `${SHADOW}<rect x="56" y="60" width="72" height="92" rx="16" fill="#fff" ${OUTLINE}/><path d="M76 60V36M108 60V36" stroke="#b0b4ba" stroke-width="8" stroke-linecap="round"/><path d="M96 86l-14 26h18l-8 24 24-32h-18l10-18z" fill="${t.main}"/><path d="M128 120c30 0 26 40 46 40" stroke="${t.dark}" stroke-width="7" fill="none" stroke-linecap="round"/>`;

/**
 * The order does the work: the upper sheet comes first and the body hides its last 10 units, so it
 * looks fed in; the lower sheet comes after the body and laps over its bottom edge, so it looks
 * printed out.
 */
const printer: Drawing = (t) =>
  `${SHADOW}<rect x="60" y="30" width="80" height="50" fill="#fff" ${OUTLINE}/><rect x="30" y="70" width="140" height="70" rx="12" fill="${t.main}"/><rect x="56" y="124" width="88" height="46" fill="#fff" ${OUTLINE}/><path d="M68 142h64M68 154h44" stroke="#c8c8c8" stroke-width="4"/><circle cx="150" cy="90" r="5" fill="#7CFC00"/>`;

/**
 * The collar stroke follows the same curve as the neckline of the shirt, from (72, 34) through
 * (100, 54) to (128, 34). A change to one needs the same change to the other.
 */
const clothes: Drawing = (t) =>
  `${SHADOW}<path d="M72 34L46 44 18 80l24 22 16-14v82h84V88l16 14 24-22-28-36-26-10c-6 14-16 20-28 20S78 48 72 34z" fill="${t.main}"/><path d="M72 34c6 14 16 20 28 20s22-6 28-20" stroke="${t.dark}" stroke-width="6" fill="none"/><path d="M58 150h84" stroke="${t.dark}" stroke-width="4" opacity=".5"/>`;

/**
 * The belt lies on the waist, the narrow point at y 94 where the dress spans x 80 to 120, and
 * reaches 4 units past it on both sides.
 */
const dress: Drawing = (t) =>
  `${SHADOW}<path d="M80 26h40l-4 34 14 20-10 14 40 76H40l40-76-10-14 14-20z" fill="${t.main}"/><path d="M76 94h48" stroke="${t.dark}" stroke-width="6"/><circle cx="82" cy="130" r="6" fill="#fff" opacity=".8"/><circle cx="114" cy="146" r="6" fill="#fff" opacity=".8"/><circle cx="100" cy="118" r="5" fill="#fff" opacity=".8"/><circle cx="66" cy="156" r="5" fill="#fff" opacity=".8"/><circle cx="134" cy="160" r="5" fill="#fff" opacity=".8"/>`;

/**
 * The legs part at (100, 74), and the centre seam stops at y 72, just above that point, so it
 * doesn't run into the gap.
 */
const trousers: Drawing = (t) =>
  `${SHADOW}<path d="M58 26h84l14 148h-40l-16-100-16 100H44z" fill="${t.main}"/><path d="M58 40h84" stroke="${t.dark}" stroke-width="6"/><path d="M100 42v30" stroke="${t.dark}" stroke-width="3"/>`;

/**
 * Reached in two ways: through its pattern in BY_NAME, and directly from goodsArt for names with
 * 内裤. The inner lines start at the shape's lower corners, (78, 146) and (122, 146), and meet at
 * (100, 106).
 */
const underwear: Drawing = (t) =>
  `${SHADOW}<path d="M34 56h132v18c-4 36-30 58-44 72H78C64 132 38 110 34 74z" fill="${t.main}"/><rect x="34" y="52" width="132" height="18" rx="4" fill="${t.dark}"/><path d="M78 146l22-40 22 40" stroke="${t.dark}" stroke-width="4" fill="none"/>`;

/**
 * The second sock is the first moved 52 right and 10 down, in the lighter colour so the pair reads
 * as two. The copies are written out, so a new shape has to be entered in both.
 */
const socks: Drawing = (t) =>
  `${SHADOW}<path d="M56 24h36v86l-4 30c-4 22-44 30-52 8-6-16 8-26 20-34z" fill="${t.main}"/><path d="M56 24h36v16H56z" fill="${t.dark}"/><path d="M108 34h36v86l-4 30c-4 22-44 30-52 8-6-16 8-26 20-34z" fill="${t.light}"/><path d="M108 34h36v16h-36z" fill="${t.dark}"/>`;

/**
 * The sole starts at y 150 and is painted after the upper, whose flat lower edge at y 156 it
 * hides.
 */
const shoes: Drawing = (t) =>
  `${SHADOW}<path d="M26 136l10-56c18 2 34 12 48 22l40 14c32 4 48 12 52 30v10H26z" fill="${t.main}"/><rect x="22" y="150" width="158" height="18" rx="9" fill="#fff" ${OUTLINE}/><path d="M62 92l14 8M72 84l14 8M82 78l14 8" stroke="#fff" stroke-width="5" stroke-linecap="round"/><path d="M90 134c24-16 48-18 70-10" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round"/>`;

/**
 * The door is a main-coloured disc of radius 42 under a light one of radius 30, which leaves a
 * ring 12 units wide. The drawing serves the "appliance" kind as well as the name 洗衣机.
 */
const washer: Drawing = (t) =>
  `${SHADOW}<rect x="44" y="20" width="112" height="152" rx="12" fill="#fff" ${OUTLINE}/><path d="M44 52h112" stroke="#d9d9d9" stroke-width="3"/><circle cx="66" cy="36" r="6" fill="${t.main}"/><rect x="100" y="31" width="42" height="10" rx="5" fill="#e6e6e6"/><circle cx="100" cy="110" r="42" fill="${t.main}"/><circle cx="100" cy="110" r="30" fill="${t.light}"/><path d="M78 116c10 8 34 8 44 0" stroke="#fff" stroke-width="5" fill="none"/>`;

/**
 * The base comes last and covers the final 4 units of the body, y 166 to 170, so the kettle sits
 * in it rather than on it.
 */
const kettle: Drawing = (t) =>
  `${SHADOW}<path d="M60 70h70l10 100H50z" fill="${t.main}"/><path d="M58 70c4-20 70-20 74 0z" fill="${t.dark}"/><path d="M130 86c30 0 30 56 4 64" stroke="${t.dark}" stroke-width="10" fill="none" stroke-linecap="round"/><path d="M60 84L34 66" stroke="${t.main}" stroke-width="10" stroke-linecap="round"/><rect x="44" y="166" width="102" height="10" rx="4" fill="#444"/><rect x="74" y="110" width="34" height="34" rx="6" fill="#fff" opacity=".3"/>`;

/**
 * Lid and pot meet at y 90, and the lid overhangs the pot by 4 units on both sides. This also
 * stands for the "kitchen" kind when no name pattern matches.
 */
const cooker: Drawing = (t) =>
  `${SHADOW}<path d="M40 90h120v62a22 22 0 0 1-22 22H62a22 22 0 0 1-22-22z" fill="#fff" ${OUTLINE}/><path d="M36 90c0-30 30-46 64-46s64 16 64 46z" fill="${t.main}"/><rect x="86" y="36" width="28" height="12" rx="6" fill="${t.dark}"/><rect x="72" y="112" width="56" height="30" rx="8" fill="${t.dark}"/><circle cx="86" cy="127" r="4" fill="#7CFC00"/><rect x="96" y="123" width="24" height="8" rx="3" fill="#fff" opacity=".7"/>`;

/**
 * The jar narrows to x 74 to 126 at y 128, exactly where the wider base begins.
 */
const blender: Drawing = (t) =>
  `${SHADOW}<path d="M66 24h68l-8 104H74z" fill="${t.light}" opacity=".85" ${OUTLINE}/><rect x="62" y="16" width="76" height="14" rx="5" fill="${t.dark}"/><path d="M84 100c8-10 24-10 32 0" stroke="${t.main}" stroke-width="6" fill="none"/><path d="M60 128h80l8 46H52z" fill="${t.main}"/><circle cx="100" cy="152" r="9" fill="#fff"/>`;

/**
 * Lid and body overlap by 2 units, y 44 to 46, so no line of background shows between them.
 */
const cup: Drawing = (t) =>
  `${SHADOW}<rect x="70" y="22" width="60" height="24" rx="8" fill="${t.dark}"/><rect x="66" y="44" width="68" height="130" rx="16" fill="${t.main}"/><rect x="66" y="84" width="68" height="40" fill="#fff" opacity=".35"/><path d="M80 56v100" stroke="#fff" stroke-width="6" opacity=".5" stroke-linecap="round"/>`;

/**
 * The ring is painted after the teat and hides its flat lower end at y 44; the bottle then starts
 * where the ring stops, at y 60.
 */
const babyBottle: Drawing = (t) =>
  `${SHADOW}<path d="M90 14c0-8 20-8 20 0l6 30H84z" fill="#f3c8a0"/><rect x="74" y="42" width="52" height="18" rx="5" fill="${t.main}"/><path d="M72 60h56l6 24v80a12 12 0 0 1-12 12H78a12 12 0 0 1-12-12V84z" fill="#fff" opacity=".95" ${OUTLINE}/><path d="M86 96h14M86 116h20M86 136h14" stroke="${t.main}" stroke-width="4"/>`;

/**
 * The spout reaches 22 units past the stem on the right but only 6 on the left, which gives the
 * pump its direction. It is the drawing for the "care" kind too.
 */
const pump: Drawing = (t) =>
  `${SHADOW}<rect x="92" y="26" width="16" height="30" fill="#cfd3d8"/><path d="M86 26h44v12H86z" fill="#cfd3d8"/><path d="M72 56h56l8 20v86a14 14 0 0 1-14 14H78a14 14 0 0 1-14-14V76z" fill="${t.main}"/><rect x="72" y="96" width="56" height="46" rx="6" fill="#fff" opacity=".85"/><path d="M84 112h32M84 124h22" stroke="${t.dark}" stroke-width="4"/>`;

/**
 * The handle lies on the body rather than beside it, so it needs the dark colour to be seen
 * against main.
 */
const jug: Drawing = (t) =>
  `${SHADOW}<path d="M50 64c0-12 10-20 22-20h56c12 0 22 8 22 20v98a12 12 0 0 1-12 12H62a12 12 0 0 1-12-12z" fill="${t.main}"/><rect x="64" y="28" width="30" height="20" rx="4" fill="${t.dark}"/><path d="M112 50h22a14 14 0 0 1 14 14v18" stroke="${t.dark}" stroke-width="10" fill="none"/><rect x="62" y="96" width="76" height="48" rx="8" fill="#fff" opacity=".88"/><circle cx="100" cy="120" r="12" fill="${t.light}"/>`;

/**
 * The neck runs 6 units into the handle and is painted over it, so the two join without a gap.
 */
const toothbrush: Drawing = (t) =>
  `${SHADOW}<rect x="88" y="60" width="24" height="114" rx="12" fill="${t.main}"/><rect x="94" y="20" width="12" height="46" rx="6" fill="#e6e6e6"/><rect x="90" y="18" width="20" height="16" rx="4" fill="#fff" ${OUTLINE}/><circle cx="100" cy="100" r="6" fill="#fff"/><rect x="96" y="122" width="8" height="22" rx="4" fill="#fff" opacity=".7"/>`;

/**
 * The slant is in the coordinates, not in a transform. The cap shares the tube's edge from (140,
 * 56) to (158, 106) and the tail the edge from (30, 96) to (48, 146), so a different tilt means
 * recomputing every piece.
 */
const toothpaste: Drawing = (t) =>
  `${SHADOW}<path d="M30 96l110-40 18 50-110 40z" fill="#fff" ${OUTLINE}/><path d="M140 56l18 50 16-6-18-50z" fill="${t.dark}"/><path d="M30 96l18 50-12 4-18-50z" fill="${t.main}"/><path d="M60 104l60-22 8 22-60 22z" fill="${t.main}"/>`;

/**
 * Only the stick follows the tint; the black and gold case stays the same for any colour.
 */
const lipstick: Drawing = (t) =>
  `${SHADOW}<rect x="76" y="112" width="48" height="64" rx="4" fill="#2b2b2b"/><rect x="80" y="90" width="40" height="26" fill="#d4af37"/><path d="M84 90V46l32-22v66z" fill="${t.main}"/><rect x="132" y="98" width="36" height="78" rx="4" fill="#d4af37" opacity=".9"/>`;

/**
 * The white shape needs no outline because it lies on the light-coloured pack, so that colour must
 * not be white.
 */
const diaper: Drawing = (t) =>
  `${SHADOW}<rect x="40" y="40" width="120" height="132" rx="18" fill="${t.light}"/><rect x="40" y="40" width="120" height="26" rx="12" fill="${t.main}"/><path d="M70 92h60c0 40-10 56-30 56S70 132 70 92z" fill="#fff"/><circle cx="88" cy="112" r="4" fill="${t.main}"/><circle cx="112" cy="112" r="4" fill="${t.main}"/>`;

/**
 * Painted from the bottom up, each layer covering 6 units of the one below it: y 92 to 132 over
 * 126 to 170, then 58 to 98 over 92 to 132. Each seam runs along the middle of its layer.
 */
const bedding: Drawing = (t) =>
  `${SHADOW}<rect x="34" y="126" width="132" height="44" rx="8" fill="${t.dark}"/><rect x="34" y="92" width="132" height="40" rx="8" fill="${t.main}"/><rect x="34" y="58" width="132" height="40" rx="8" fill="${t.light}"/><path d="M46 78h108M46 112h108M46 148h108" stroke="#fff" stroke-width="3" stroke-dasharray="6 6" opacity=".8"/>`;

/**
 * The pillow itself stays off-white with an outline; the tint shows only in the wave and the dots.
 */
const pillow: Drawing = (t) =>
  `${SHADOW}<path d="M30 80c0-30 30-34 70-34s70 4 70 34v40c0 30-30 34-70 34s-70-4-70-34z" fill="#fffdf6" ${OUTLINE}/><path d="M40 100c20-14 40-14 60 0s40 14 60 0" stroke="${t.main}" stroke-width="6" fill="none"/><circle cx="70" cy="80" r="4" fill="${t.light}"/><circle cx="100" cy="76" r="4" fill="${t.light}"/><circle cx="130" cy="80" r="4" fill="${t.light}"/>`;

/**
 * Two rows of BY_NAME lead here, storage goods and cleaning supplies, so a change to this drawing
 * shows on both.
 */
const storage: Drawing = (t) =>
  `${SHADOW}<path d="M36 74h128l-10 100H46z" fill="${t.light}" opacity=".9"/><rect x="30" y="60" width="140" height="20" rx="6" fill="${t.main}"/><rect x="84" y="100" width="32" height="12" rx="6" fill="${t.dark}"/>`;

/**
 * Only the left block takes the tint; blue and yellow are fixed so that the blocks always differ.
 * The studs are centred on the blocks' top edges, y 112 and y 56, and move with them.
 */
const toy: Drawing = (t) =>
  `${SHADOW}<rect x="36" y="112" width="64" height="56" rx="6" fill="${t.main}"/><rect x="100" y="112" width="64" height="56" rx="6" fill="#42a5f5"/><rect x="66" y="56" width="68" height="56" rx="6" fill="#ffca28"/><g fill="#fff" opacity=".45"><circle cx="54" cy="112" r="8"/><circle cx="82" cy="112" r="8"/><circle cx="118" cy="112" r="8"/><circle cx="146" cy="112" r="8"/><circle cx="86" cy="56" r="8"/><circle cx="114" cy="56" r="8"/></g>`;

/**
 * The wheels come after the body and cut 8 units into it, from its lower edge at y 130 up to y
 * 122.
 */
const car: Drawing = (t) =>
  `${SHADOW}<path d="M24 130v-20l20-8 22-30c6-8 12-10 20-10h40c8 0 14 4 20 10l20 28 20 8v22z" fill="${t.main}"/><path d="M74 74h26v28H56zM108 74h20l18 28h-38z" fill="#fff" opacity=".85"/><circle cx="60" cy="140" r="18" fill="#333"/><circle cx="60" cy="140" r="8" fill="#ccc"/><circle cx="142" cy="140" r="18" fill="#333"/><circle cx="142" cy="140" r="8" fill="#ccc"/><rect x="160" y="110" width="14" height="8" rx="3" fill="#ffd54a"/>`;

/**
 * Both pens are written upright and then turned about a point of their own, by 35 and 15 degrees.
 * Edit the upright coordinates and leave the tilt to the transforms.
 */
const pen: Drawing = (t) =>
  `${SHADOW}<g transform="rotate(35 100 100)"><rect x="88" y="18" width="24" height="130" rx="8" fill="${t.main}"/><path d="M88 148h24l-12 30z" fill="#e6e6e6"/><rect x="108" y="28" width="8" height="50" rx="3" fill="${t.dark}"/></g><g transform="rotate(15 130 100)"><rect x="122" y="30" width="20" height="120" rx="7" fill="#333"/><path d="M122 150h20l-10 26z" fill="#e6e6e6"/></g>`;

/**
 * Six slots on an 18-unit step: the first starts at x 50 and the last, at 50 + 5 × 18 = 140, ends
 * at 150, which leaves 16 units to either side of the box. Without join('') the array would put
 * commas between the elements.
 */
const tools: Drawing = (t) =>
  `${SHADOW}<rect x="34" y="60" width="132" height="104" rx="12" fill="${t.main}"/><rect x="34" y="60" width="132" height="22" rx="10" fill="${t.dark}"/>${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${50 + i * 18}" y="98" width="10" height="50" rx="4" fill="#fff" opacity=".85"/>`).join('')}`;

/** One drawing per kind of goods. */
const BY_ART: Record<GoodsArt, Drawing> = {
  food,
  snack,
  drink,
  tissue,
  earbuds,
  phone,
  digital: laptop,
  clothes,
  shoes,
  appliance: washer,
  kitchen: cooker,
  care: pump,
  home: bedding,
  bag,
  toy,
  car,
  other: gift,
};

/** Goods whose short name says more than their kind: a rice bag is no bowl of rice. */
const BY_NAME: Array<[RegExp, Drawing]> = [
  [/大米|米$/, rice],
  [/油$/, oil],
  [/苹果|橙|车厘子|榴莲|水果/, fruit],
  [/牛奶|奶$/, milk],
  [/牙刷/, toothbrush],
  [/牙膏/, toothpaste],
  [/口红/, lipstick],
  [/纸尿裤|尿裤/, diaper],
  [/洗衣液|玻璃水/, jug],
  [/洗衣机/, washer],
  [/水壶|热水壶/, kettle],
  [/破壁机|豆浆机/, blender],
  [/锅|煲/, cooker],
  [/保温杯|水杯/, cup],
  [/奶瓶/, babyBottle],
  [/鼠标/, mouse],
  [/键盘/, keyboard],
  [/充电器|数据线|插座|充电/, charger],
  [/打印机/, printer],
  [/手机|支架/, phone],
  [/裙/, dress],
  [/裤/, trousers],
  [/内衣|文胸/, underwear],
  [/袜/, socks],
  [/枕/, pillow],
  [/收纳/, storage],
  [/洗碗|抹布|海绵|垃圾袋/, storage],
  [/笔/, pen],
  [/螺丝刀|工具/, tools],
  [/洁面|面霜|沐浴|水乳|SOD/, pump],
];

/** The drawing of a goods: by its short name where that says more, else by its kind. */
export function goodsArt(art: GoodsArt, name: string, tint: Tint): string {
  // The first matching pattern wins, so the order of BY_NAME is part of the rule. 纸尿裤 also
  // contains 裤 but meets the diaper row first, and 手机充电器 becomes a charger because that row stands
  // before the phone's. 奶瓶 passes the milk row, whose 奶 must end the name. With no match this is
  // undefined and the kind decides.
  const own = BY_NAME.find(([re]) => re.test(name))?.[1];
  // Inner underwear is drawn as such only where the kind agrees (a 内裤 is clothes, not a trouser).
  const drawing = /内裤/.test(name) ? underwear : (own ?? BY_ART[art]);
  // The tint is the caller's choice and isn't looked up here, so a match by name changes the shape
  // and never the colours.
  return drawing(tint);
}

/** The colours of each kind of goods. */
export const ART_TINT: Record<GoodsArt, Tint> = {
  food: { main: '#ff8a3d', dark: '#e0601b', light: '#ffd2ae' },
  snack: { main: '#f5a623', dark: '#c77d0e', light: '#ffe0a6' },
  drink: { main: '#26a69a', dark: '#00796b', light: '#c7f0ea' },
  tissue: { main: '#64b5f6', dark: '#1e88e5', light: '#d6ecff' },
  earbuds: { main: '#7e8ce0', dark: '#5c6bc0', light: '#dfe3ff' },
  phone: { main: '#5c6bc0', dark: '#3949ab', light: '#d7dcff' },
  digital: { main: '#546e7a', dark: '#37474f', light: '#d5e0e5' },
  clothes: { main: '#ef6f8e', dark: '#d14a6c', light: '#ffd6e0' },
  shoes: { main: '#ff7043', dark: '#e64a19', light: '#ffd5c7' },
  appliance: { main: '#42a5f5', dark: '#1976d2', light: '#d3eaff' },
  kitchen: { main: '#ef5350', dark: '#c62828', light: '#ffd7d6' },
  care: { main: '#ab47bc', dark: '#7b1fa2', light: '#f0d6f5' },
  home: { main: '#8d6e63', dark: '#6d4c41', light: '#ecdcd5' },
  bag: { main: '#8d6e63', dark: '#5d4037', light: '#e8d9d2' },
  toy: { main: '#ef5350', dark: '#c62828', light: '#ffe0b2' },
  car: { main: '#29b6f6', dark: '#0288d1', light: '#d0efff' },
  other: { main: '#ff7043', dark: '#d84315', light: '#ffe0d4' },
};

/** Line glyphs (24-unit view box, drawn in white strokes) of the home page's function entries and the local-life tabs. */
export const GLYPHS = {
  parcel: '<path d="M3.5 8 12 3.5 20.5 8v8.5L12 21l-8.5-4.5z"/><path d="M3.5 8 12 12.5 20.5 8M12 12.5V21"/><path d="m7.8 5.7 8.4 4.5"/>',
  car: '<path d="M4 16v-4l2-5h12l2 5v4z"/><path d="M4 12h16"/><circle cx="7.5" cy="17.5" r="1.6"/><circle cx="16.5" cy="17.5" r="1.6"/>',
  flame: '<path d="M12 21c-4 0-6.5-2.6-6.5-6 0-3.5 2.6-5.3 3.5-8.5 1.6 1.3 2 3 2 4.2 1-1 1.6-2.8 1.4-5.2C16 7.5 18.5 11 18.5 15c0 3.4-2.5 6-6.5 6z"/><path d="M10 17.5c0-1.5 1-2.6 2-3.5 1 .9 2 2 2 3.5"/>',
  ticket: '<path d="M3.5 7h17v3a2 2 0 0 0 0 4v3h-17v-3a2 2 0 0 0 0-4z"/><path d="M9 7v10" stroke-dasharray="2 2"/><path d="m13 10 1 2 2 .3-1.5 1.4.4 2-1.9-1-1.9 1 .4-2L10 12.3l2-.3z"/>',
  redPacket: '<rect x="5" y="3.5" width="14" height="17" rx="2"/><path d="M5 8c3 2.5 11 2.5 14 0"/><circle cx="12" cy="13.5" r="2.5"/>',
  tag: '<path d="M3.5 12.5V4h8.5l8.5 8.5-8.5 8.5z"/><circle cx="8" cy="8.5" r="1.5"/><path d="m10.5 15.5 5-5"/>',
  cart: '<path d="M3 4h2.5l2.2 10.5h10l2-7.5H7"/><circle cx="9" cy="18.5" r="1.5"/><circle cx="16.5" cy="18.5" r="1.5"/>',
  thumb: '<path d="M7.5 10.5V20h-3v-9.5z"/><path d="M7.5 10.5 11 3.5c1.6 0 2.5 1 2.5 2.5L13 9.5h5.5c1 0 1.8.9 1.6 1.9l-1.4 7A2 2 0 0 1 16.7 20H7.5"/>',
  plane: '<path d="M21 3 3 10.5l7 2.5 2.5 7z"/><path d="m10 13 5-5"/>',
  link: '<path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1"/><path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"/>',
  coins: '<ellipse cx="12" cy="6" rx="7" ry="2.5"/><path d="M5 6v4c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5V6"/><path d="M5 10v4c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5v-4"/><path d="M5 14v4c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5v-4"/>',
  percent: '<circle cx="12" cy="12" r="8.5"/><path d="m8.5 15.5 7-7"/><circle cx="9" cy="9" r="1.2"/><circle cx="15" cy="15" r="1.2"/>',
  phoneCharge: '<rect x="6.5" y="2.5" width="11" height="19" rx="2"/><path d="m12.8 7-2.6 4.5h3.6L11.2 16"/>',
  coupon: '<path d="M3 6.5h18v3.5a2 2 0 0 0 0 4v3.5H3V14a2 2 0 0 0 0-4z"/><path d="M9.5 8.5 12 12l2.5-3.5M9.5 12.5h5M12 12v4"/>',
  fuel: '<path d="M5 20.5V5a1.5 1.5 0 0 1 1.5-1.5h6A1.5 1.5 0 0 1 14 5v15.5"/><path d="M3.5 20.5h12M5 10h9"/><path d="M14 8h2l2.5 2.5V17a1.5 1.5 0 0 0 3 0v-6.5L18 7"/>',
  film: '<rect x="3.5" y="5" width="17" height="14" rx="2"/><path d="M3.5 9h17M3.5 15h17M8 5v14M16 5v14"/>',
  bed: '<path d="M3 18.5v-11M3 14h18v4.5M21 14v-2.5a3 3 0 0 0-3-3h-7V14"/><circle cx="7" cy="11" r="1.8"/>',
} as const;

/**
 * Derived from the object's keys, so adding or removing a glyph above changes this type with no
 * second list to keep in step.
 */
export type GlyphName = keyof typeof GLYPHS;
