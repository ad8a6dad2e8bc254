// The demo's goods, defined once. Every answer that shows goods is derived from
// this table, in that answer's own format; the picture drawer reads how each
// goods picture looks from here too.

/** What a goods picture shows: the drawing that fits the goods. */
export type GoodsArt =
  | 'food'
  | 'snack'
  | 'drink'
  | 'tissue'
  | 'earbuds'
  | 'phone'
  | 'digital'
  | 'clothes'
  | 'shoes'
  | 'appliance'
  | 'kitchen'
  | 'care'
  | 'home'
  | 'bag'
  | 'toy'
  | 'car'
  | 'other';

/** A real label for a goods picture's pill; no pill when absent. */
export type PictureLabel = '天猫' | '淘宝' | '京东' | '拼多多' | '包邮' | '券后';

/** How one goods picture is drawn: its drawing, the goods' short name, and the pill. */
export interface GoodsPicture {
  /** The path the answers name, without origin ("/static/demo/goods/…"). */
  path: string;
  art: GoodsArt;
  /** Short name drawn on the picture (a few characters). */
  name: string;
  pill?: PictureLabel;
}

/** The picture that a goods path names, or undefined for a path outside the catalogue. */
export function goodsPictureFor(_path: string): GoodsPicture | undefined {
  return undefined;
}
