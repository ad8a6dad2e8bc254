import { JsonConvert } from '../generated/json/base/json_convert';
import { F, fieldsOf } from '../generated/json/base/json_field';
import { pddCardKeys } from './pdd_lists_entity';

/** The home feed ("getHome"); no envelope and no code. */
export class HomeEntity extends JsonConvert<HomeEntity> {
  /** Top banners. */
  ad?: HomeAd[];
  pdddata?: HomePdddata;
  pddhot?: HomePddhot;
  /** The hot-coupon grid. */
  tbdata?: HomeTbdata;
  baiyi?: string;
  /** Middle banners. */
  mad?: HomeMad[];
}

/** One top banner: "type" "3" opens a goods or an article, "10" the subsidy page. */
export class HomeAd extends JsonConvert<HomeAd> {
  id?: string;
  /** Banner title; the subsidy page's "title". */
  name?: string;
  /** The target, its parts joined by commas. */
  url?: string;
  /** Image path under the backend base address. */
  img?: string;
  type?: string;
  beginTime?: string;
  endTime?: string;
  addTime?: string;
  ordid?: string;
  status?: string;
}

/** One middle banner; always opens the subsidy page. */
export class HomeMad extends JsonConvert<HomeMad> {
  id?: string;
  /** Banner title; the subsidy page's "title". */
  name?: string;
  /** The target, its parts joined by commas. */
  url?: string;
  /** Image path under the backend base address. */
  img?: string;
  type?: string;
  beginTime?: string;
  endTime?: string;
  addTime?: string;
  ordid?: string;
  status?: string;
}

export class HomePdddata extends JsonConvert<HomePdddata> {
  goodslist?: HomePdddataGoodslist[];
  count?: number;
}

/** The hot block's Pinduoduo card, but its three prices are whole yuan: a fraction is cut. */
export class HomePdddataGoodslist extends JsonConvert<HomePdddataGoodslist> {
  id?: number;
  goodsId?: number;
  title?: string;
  picUrl?: string;
  /** Price after the coupon, yuan. */
  couponPrice?: number;
  /** Price before the coupon, yuan. */
  price?: number;
  groupPrice?: number;
  /** Commission in per mille of the price. */
  promotionRate?: number;
  /** Coupon amount, yuan. */
  quan?: number;
  volume?: string;
  endTime?: number;
  /** Opens the Pinduoduo detail page as "numIid". */
  goodsSign?: string;
  /** Passed as "searchId". */
  searchId?: string;
  linkurl?: string;
}

export class HomePddhot extends JsonConvert<HomePddhot> {
  goodslist?: HomePddhotGoodslist[];
  count?: number;
}

/** The Pinduoduo card, as in the Pinduoduo lists. */
export class HomePddhotGoodslist extends JsonConvert<HomePddhotGoodslist> {
  id?: number;
  goodsId?: number;
  title?: string;
  picUrl?: string;
  /** Price after the coupon, yuan. */
  couponPrice?: number;
  /** Price before the coupon, yuan. */
  price?: number;
  groupPrice?: number;
  /** Commission in per mille of the price. */
  promotionRate?: number;
  /** Coupon amount, yuan. */
  quan?: number;
  volume?: string;
  endTime?: number;
  /** Opens the Pinduoduo detail page as "numIid". */
  goodsSign?: string;
  /** Passed as "searchId". */
  searchId?: string;
  linkurl?: string;
}

export class HomeTbdata extends JsonConvert<HomeTbdata> {
  goodslist?: HomeTbdataGoodslist[];
}

/** One goods of the hot-coupon grid; prices are text here. */
export class HomeTbdataGoodslist extends JsonConvert<HomeTbdataGoodslist> {
  id?: string;
  /** Taobao goods id; opens the Taobao detail page. */
  numIid?: string;
  picUrl?: string;
  title?: string;
  /** Hundredths of a percent, a whole number as text. */
  commissionRate?: string;
  couponPrice?: string;
  price?: string;
  /** Coupon amount, yuan. */
  quan?: number;
  shopType?: string;
  volume?: string;
  aliId?: string;
  isNew?: number;
  linkurl?: string;
}

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

/** One key list for every class of this shape; each class keeps its own name and table. */
export const bannerKeys = [
  F.text('id'),
  F.text('name'),
  F.text('url'),
  F.text('img'),
  F.text('type'),
  F.text('beginTime'),
  F.text('endTime'),
  F.text('add_time'),
  F.text('ordid'),
  F.text('status'),
] as const;

export const homeEntityFields = fieldsOf<HomeEntity>()(
  F.list('ad', () => HomeAd),
  F.obj('pdddata', () => HomePdddata),
  F.obj('pddhot', () => HomePddhot),
  F.obj('tbdata', () => HomeTbdata),
  F.text('baiyi'),
  F.list('mad', () => HomeMad),
);

export const homeAdFields = fieldsOf<HomeAd>()(...bannerKeys);

export const homeMadFields = fieldsOf<HomeMad>()(...bannerKeys);

export const homePdddataFields = fieldsOf<HomePdddata>()(F.list('goodslist', () => HomePdddataGoodslist), F.int('count'));

export const homePdddataGoodslistFields = fieldsOf<HomePdddataGoodslist>()(
  F.int('id'),
  F.int('goods_id'),
  F.text('title'),
  F.text('pic_url'),
  F.int('coupon_price'),
  F.int('price'),
  F.int('group_price'),
  F.int('promotion_rate'),
  F.int('quan'),
  F.text('volume'),
  F.int('end_time'),
  F.text('goods_sign'),
  F.text('search_id'),
  F.text('linkurl'),
);

export const homePddhotFields = fieldsOf<HomePddhot>()(F.list('goodslist', () => HomePddhotGoodslist), F.int('count'));

export const homePddhotGoodslistFields = fieldsOf<HomePddhotGoodslist>()(...pddCardKeys);

export const homeTbdataFields = fieldsOf<HomeTbdata>()(F.list('goodslist', () => HomeTbdataGoodslist));

export const homeTbdataGoodslistFields = fieldsOf<HomeTbdataGoodslist>()(
  F.text('id'),
  F.text('num_iid'),
  F.text('pic_url'),
  F.text('title'),
  F.text('commission_rate'),
  F.text('coupon_price'),
  F.text('price'),
  F.int('quan'),
  F.text('shop_type'),
  F.text('volume'),
  F.text('ali_id'),
  F.int('is_new'),
  F.text('linkurl'),
);
