import type { JsonObject } from '../../json/json';
import {
  TbDetailInfoEntity,
  TbDetailInfoLang,
  TbDetailInfoMsg,
  TbDetailInfoResult,
  TbDetailInfoResultDetail,
  TbDetailInfoResultRelation,
} from '../../info/tb_detail_info_entity';
import { envelope, F, fieldsOf, fillRecord, writeRecord } from './base/json_field';
import { pageMsgKeys } from './tb_list_entity_helper';
import { detailLangKeys } from './tb_detail_img_entity_helper';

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

const tbDetailInfoEntityFields = fieldsOf<TbDetailInfoEntity>()(
  ...envelope(F.obj('result', () => TbDetailInfoResult), {
    msg: F.obj('msg',
    () => TbDetailInfoMsg),
    lang: F.obj('lang',
    () => TbDetailInfoLang),
  }),
);

export function tbDetailInfoEntityFromJson(data: TbDetailInfoEntity, json: JsonObject): TbDetailInfoEntity {
  return fillRecord(data, json, tbDetailInfoEntityFields);
}

export function tbDetailInfoEntityToJson(data: TbDetailInfoEntity): JsonObject {
  return writeRecord(data, tbDetailInfoEntityFields);
}

const tbDetailInfoMsgFields = fieldsOf<TbDetailInfoMsg>()(...pageMsgKeys);

export function tbDetailInfoMsgFromJson(data: TbDetailInfoMsg, json: JsonObject): TbDetailInfoMsg {
  return fillRecord(data, json, tbDetailInfoMsgFields);
}

export function tbDetailInfoMsgToJson(data: TbDetailInfoMsg): JsonObject {
  return writeRecord(data, tbDetailInfoMsgFields);
}

const tbDetailInfoResultFields = fieldsOf<TbDetailInfoResult>()(
  F.obj('detail', () => TbDetailInfoResultDetail),
  F.list('relation', () => TbDetailInfoResultRelation),
);

export function tbDetailInfoResultFromJson(data: TbDetailInfoResult, json: JsonObject): TbDetailInfoResult {
  return fillRecord(data, json, tbDetailInfoResultFields);
}

export function tbDetailInfoResultToJson(data: TbDetailInfoResult): JsonObject {
  return writeRecord(data, tbDetailInfoResultFields);
}

const tbDetailInfoResultDetailFields = fieldsOf<TbDetailInfoResultDetail>()(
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

export function tbDetailInfoResultDetailFromJson(
  data: TbDetailInfoResultDetail,
  json: JsonObject,
): TbDetailInfoResultDetail {
  return fillRecord(data, json, tbDetailInfoResultDetailFields);
}

export function tbDetailInfoResultDetailToJson(data: TbDetailInfoResultDetail): JsonObject {
  return writeRecord(data, tbDetailInfoResultDetailFields);
}

const tbDetailInfoResultRelationFields = fieldsOf<TbDetailInfoResultRelation>()(...similarGoodsKeys);

export function tbDetailInfoResultRelationFromJson(
  data: TbDetailInfoResultRelation,
  json: JsonObject,
): TbDetailInfoResultRelation {
  return fillRecord(data, json, tbDetailInfoResultRelationFields);
}

export function tbDetailInfoResultRelationToJson(data: TbDetailInfoResultRelation): JsonObject {
  return writeRecord(data, tbDetailInfoResultRelationFields);
}

const tbDetailInfoLangFields = fieldsOf<TbDetailInfoLang>()(...detailLangKeys);

export function tbDetailInfoLangFromJson(data: TbDetailInfoLang, json: JsonObject): TbDetailInfoLang {
  return fillRecord(data, json, tbDetailInfoLangFields);
}

export function tbDetailInfoLangToJson(data: TbDetailInfoLang): JsonObject {
  return writeRecord(data, tbDetailInfoLangFields);
}
