import { envelope, F, fields } from '../model/json_field';
import { pageMsgKeys } from './tb_list_entity';
import { detailLangKeys } from './tb_detail_img_entity';
import { TbDetailInfoEntity, TbDetailInfoLang, TbDetailInfoMsg, TbDetailInfoResult, TbDetailInfoResultDetail, TbDetailInfoResultRelation } from '../generated/json/tb_detail_info_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/tb_detail_info_entity_helper.ts.
export { TbDetailInfoEntity, TbDetailInfoLang, TbDetailInfoMsg, TbDetailInfoResult, TbDetailInfoResultDetail, TbDetailInfoResultRelation };

/** One key list for every class of this shape; each class keeps its own name and table. */
export const similarGoodsKeys = [
  F.text('id'),
  F.text('pic_url'),
  F.text('title'),
  /** Taobao goods id; opens the Taobao detail page. */
  F.text('num_iid'),
  F.text('ali_id'),
  /** Price after the coupon, yuan, as text. */
  F.text('coupon_price'),
  F.text('price'),
  F.text('quan'),
  F.text('shop_type'),
  F.text('volume'),
  F.text('add_time'),
  /** Hundredths of a percent, as text. */
  F.text('commission_rate'),
] as const;

/** The Taobao detail answer ("getitem"). */
export const tbDetailInfoEntityFields = fields(
  ...envelope(F.obj('result', () => TbDetailInfoResult), {
    msg: F.obj('msg', () => TbDetailInfoMsg),
    lang: F.obj('lang', () => TbDetailInfoLang),
  }),
);

export const tbDetailInfoMsgFields = fields(...pageMsgKeys);

export const tbDetailInfoResultFields = fields(
  F.obj('detail', () => TbDetailInfoResultDetail),
  /** Similar goods under the detail. */
  F.list('relation', () => TbDetailInfoResultRelation),
);

/** The goods of the detail page; every price, amount, count and id is text here. */
export const tbDetailInfoResultDetailFields = fields(
  F.text('cate_id'),
  /** Sent as "num_iid" with "convert". */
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
  /** Price before the coupon, yuan, as text. */
  F.text('price'),
  F.text('link'),
  /** Buy link used when "convert" does not answer 200. */
  F.text('click_url'),
  F.text('ding'),
  F.text('volume'),
  F.text('commission'),
  /** Hundredths of a percent, a whole number as text. */
  F.text('commission_rate'),
  F.text('tk_commission_rate'),
  F.raw('coupon_type'),
  /** Price after the coupon, yuan, as text. */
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
  /** Coupon amount, yuan, as text. */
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
  /** Coupon id; sent as "quanid" with "convert". */
  F.text('Quan_id'),
  F.text('desc'),
  F.text('tuisong'),
  F.text('is_commend'),
  F.text('up_time'),
);

/** One similar goods card; all text. */
export const tbDetailInfoResultRelationFields = fields(...similarGoodsKeys);

export const tbDetailInfoLangFields = fields(...detailLangKeys);
