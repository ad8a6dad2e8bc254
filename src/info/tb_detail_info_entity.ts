import { JsonConvert } from '../generated/json/base/json_convert';
import type { JsonValue } from '../json/json';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';
import { pageMsgKeys } from './tb_list_entity';
import { detailLangKeys } from './tb_detail_img_entity';

/** The Taobao detail answer ("getitem"). */
export class TbDetailInfoEntity extends JsonConvert<TbDetailInfoEntity> {
  code?: number;
  msg?: TbDetailInfoMsg;
  result?: TbDetailInfoResult;
  lang?: TbDetailInfoLang;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

export class TbDetailInfoMsg extends JsonConvert<TbDetailInfoMsg> {
  title?: string;
  keywords?: string;
  description?: string;
}

export class TbDetailInfoResult extends JsonConvert<TbDetailInfoResult> {
  detail?: TbDetailInfoResultDetail;
  /** Similar goods under the detail. */
  relation?: TbDetailInfoResultRelation[];
}

/** The goods of the detail page; every price, amount, count and id is text here. */
export class TbDetailInfoResultDetail extends JsonConvert<TbDetailInfoResultDetail> {
  cateId?: string;
  /** Sent as "num_iid" with "convert". */
  numIid?: string;
  title?: string;
  intro?: string;
  tags?: JsonValue;
  nick?: string;
  changePrice?: JsonValue;
  mobilezk?: string;
  area?: string;
  sellerId?: string;
  uid?: string;
  uname?: string;
  picUrl?: string;
  picUrls?: JsonValue;
  /** Price before the coupon, yuan, as text. */
  price?: string;
  link?: string;
  /** Buy link used when "convert" does not answer 200. */
  clickUrl?: string;
  ding?: string;
  volume?: string;
  commission?: string;
  /** Hundredths of a percent, a whole number as text. */
  commissionRate?: string;
  tkCommissionRate?: string;
  couponType?: JsonValue;
  /** Price after the coupon, yuan, as text. */
  couponPrice?: string;
  couponRate?: string;
  couponStartTime?: string;
  couponEndTime?: string;
  pass?: string;
  status?: string;
  failReason?: JsonValue;
  shopName?: JsonValue;
  shopType?: string;
  itemUrl?: JsonValue;
  ems?: string;
  mobile?: string;
  realname?: JsonValue;
  hits?: string;
  isshow?: string;
  likes?: string;
  inventory?: string;
  seoTitle?: JsonValue;
  seoKeys?: JsonValue;
  seoDesc?: JsonValue;
  addTime?: string;
  lastRateTime?: string;
  isCollectComments?: string;
  isq?: string;
  /** Coupon amount, yuan, as text. */
  quan?: string;
  quanurl?: string;
  quankouling?: JsonValue;
  quanshorturl?: string;
  quanCondition?: string;
  quanSurplus?: string;
  quanReceive?: string;
  tk?: string;
  que?: string;
  quanPl?: string;
  quanRq?: string;
  lastTime?: string;
  /** Coupon id; sent as "quanid" with "convert". */
  quanId?: string;
  desc?: string;
  tuisong?: string;
  isCommend?: string;
  upTime?: string;
}

/** One similar goods card; all text. */
export class TbDetailInfoResultRelation extends JsonConvert<TbDetailInfoResultRelation> {
  id?: string;
  picUrl?: string;
  title?: string;
  /** Taobao goods id; opens the Taobao detail page. */
  numIid?: string;
  aliId?: string;
  /** Price after the coupon, yuan, as text. */
  couponPrice?: string;
  price?: string;
  quan?: string;
  shopType?: string;
  volume?: string;
  addTime?: string;
  /** Hundredths of a percent, as text. */
  commissionRate?: string;
}

export class TbDetailInfoLang extends JsonConvert<TbDetailInfoLang> {
  msg?: string;
  auth?: string;
}

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

/** One key list for every class of this shape; each class keeps its own name and table. */
export const similarGoodsKeys = [
  F.text('id'),
  F.text('pic_url'),
  F.text('title'),
  F.text('num_iid'),
  F.text('ali_id'),
  F.text('coupon_price'),
  F.text('price'),
  F.text('quan'),
  F.text('shop_type'),
  F.text('volume'),
  F.text('add_time'),
  F.text('commission_rate'),
] as const;

export const tbDetailInfoEntityFields = fieldsOf<TbDetailInfoEntity>()(
  ...envelope(F.obj('result', () => TbDetailInfoResult), {
    msg: F.obj('msg',
    () => TbDetailInfoMsg),
    lang: F.obj('lang',
    () => TbDetailInfoLang),
  }),
);

export const tbDetailInfoMsgFields = fieldsOf<TbDetailInfoMsg>()(...pageMsgKeys);

export const tbDetailInfoResultFields = fieldsOf<TbDetailInfoResult>()(
  F.obj('detail', () => TbDetailInfoResultDetail),
  F.list('relation', () => TbDetailInfoResultRelation),
);

export const tbDetailInfoResultDetailFields = fieldsOf<TbDetailInfoResultDetail>()(
  F.text('cate_id'),
  F.text('num_iid'),
  F.text('title'),
  F.text('intro'),
  F.raw('tags'),
  F.text('nick'),
  F.raw('change_price'),
  F.text('mobilezk'),
  F.text('area'),
  F.text('sellerId'),
  F.text('uid'),
  F.text('uname'),
  F.text('pic_url'),
  F.raw('pic_urls'),
  F.text('price'),
  F.text('link'),
  F.text('click_url'),
  F.text('ding'),
  F.text('volume'),
  F.text('commission'),
  F.text('commission_rate'),
  F.text('tk_commission_rate'),
  F.raw('coupon_type'),
  F.text('coupon_price'),
  F.text('coupon_rate'),
  F.text('coupon_start_time'),
  F.text('coupon_end_time'),
  F.text('pass'),
  F.text('status'),
  F.raw('fail_reason'),
  F.raw('shop_name'),
  F.text('shop_type'),
  F.raw('item_url'),
  F.text('ems'),
  F.text('mobile'),
  F.raw('realname'),
  F.text('hits'),
  F.text('isshow'),
  F.text('likes'),
  F.text('inventory'),
  F.raw('seo_title'),
  F.raw('seo_keys'),
  F.raw('seo_desc'),
  F.text('add_time'),
  F.text('last_rate_time'),
  F.text('is_collect_comments'),
  F.text('isq'),
  F.text('quan'),
  F.text('quanurl'),
  F.raw('quankouling'),
  F.text('quanshorturl'),
  F.text('Quan_condition'),
  F.text('Quan_surplus'),
  F.text('Quan_receive'),
  F.text('tk'),
  F.text('que'),
  F.text('quan_pl'),
  F.text('quan_rq'),
  F.text('last_time'),
  F.text('Quan_id'),
  F.text('desc'),
  F.text('tuisong'),
  F.text('is_commend'),
  F.text('up_time'),
);

export const tbDetailInfoResultRelationFields = fieldsOf<TbDetailInfoResultRelation>()(...similarGoodsKeys);

export const tbDetailInfoLangFields = fieldsOf<TbDetailInfoLang>()(...detailLangKeys);
