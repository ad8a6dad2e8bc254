import { F, fields } from '../model/json_field';
import { pddCardKeys } from './pdd_lists_entity';
import { HomeAd, HomeEntity, HomeMad, HomePdddata, HomePdddataGoodslist, HomePddhot, HomePddhotGoodslist, HomeTbdata, HomeTbdataGoodslist } from '../generated/json/home_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/home_entity_helper.ts.
export { HomeAd, HomeEntity, HomeMad, HomePdddata, HomePdddataGoodslist, HomePddhot, HomePddhotGoodslist, HomeTbdata, HomeTbdataGoodslist };

/** One key list for every class of this shape; each class keeps its own name and table. */
export const bannerKeys = [
  F.text('id'),
  /** Banner title; the subsidy page's "title". */
  F.text('name'),
  /** The target, its parts joined by commas. */
  F.text('url'),
  /** Image path under the backend base address. */
  F.text('img'),
  F.text('type'),
  F.text('beginTime'),
  F.text('endTime'),
  F.text('add_time'),
  F.text('ordid'),
  F.text('status'),
] as const;

/** The home feed ("getHome"); no envelope and no code. */
export const homeEntityFields = fields(
  /** Top banners. */
  F.list('ad', () => HomeAd),
  F.obj('pdddata', () => HomePdddata),
  F.obj('pddhot', () => HomePddhot),
  /** The hot-coupon grid. */
  F.obj('tbdata', () => HomeTbdata),
  F.text('baiyi'),
  /** Middle banners. */
  F.list('mad', () => HomeMad),
);

/** One top banner: "type" "3" opens a goods or an article, "10" the subsidy page. */
export const homeAdFields = fields(...bannerKeys);

/** One middle banner; always opens the subsidy page. */
export const homeMadFields = fields(...bannerKeys);

export const homePdddataFields = fields(F.list('goodslist', () => HomePdddataGoodslist), F.int('count'));

/** The hot block's Pinduoduo card, but its three prices are whole yuan: a fraction is cut. */
export const homePdddataGoodslistFields = fields(
  F.int('id'),
  F.int('goods_id'),
  F.text('title'),
  F.text('pic_url'),
  /** Price after the coupon, yuan. */
  F.int('coupon_price'),
  /** Price before the coupon, yuan. */
  F.int('price'),
  F.int('group_price'),
  /** Commission in per mille of the price. */
  F.int('promotion_rate'),
  /** Coupon amount, yuan. */
  F.int('quan'),
  F.text('volume'),
  F.int('end_time'),
  /** Opens the Pinduoduo detail page as "numIid". */
  F.text('goods_sign'),
  /** Passed as "searchId". */
  F.text('search_id'),
  F.text('linkurl'),
);

export const homePddhotFields = fields(F.list('goodslist', () => HomePddhotGoodslist), F.int('count'));

/** The Pinduoduo card, as in the Pinduoduo lists. */
export const homePddhotGoodslistFields = fields(...pddCardKeys);

export const homeTbdataFields = fields(F.list('goodslist', () => HomeTbdataGoodslist));

/** One goods of the hot-coupon grid; prices are text here. */
export const homeTbdataGoodslistFields = fields(
  F.text('id'),
  /** Taobao goods id; opens the Taobao detail page. */
  F.text('num_iid'),
  F.text('pic_url'),
  F.text('title'),
  /** Hundredths of a percent, a whole number as text. */
  F.text('commission_rate'),
  F.text('coupon_price'),
  F.text('price'),
  /** Coupon amount, yuan. */
  F.int('quan'),
  F.text('shop_type'),
  F.text('volume'),
  F.text('ali_id'),
  F.int('is_new'),
  F.text('linkurl'),
);
