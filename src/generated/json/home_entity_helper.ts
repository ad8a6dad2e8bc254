import type { JsonObject } from '../../json/json';
import {
  HomeAd,
  HomeEntity,
  HomeMad,
  HomePdddata,
  HomePdddataGoodslist,
  HomePddhot,
  HomePddhotGoodslist,
  HomeTbdata,
  HomeTbdataGoodslist,
} from '../../info/home_entity';
import { F, fieldsOf, fillRecord, writeRecord } from './base/json_field';
import { pddCardKeys } from './pdd_lists_entity_helper';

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

const homeEntityFields = fieldsOf<HomeEntity>()(
  F.list('ad', () => HomeAd),
  F.obj('pdddata', () => HomePdddata),
  F.obj('pddhot', () => HomePddhot),
  F.obj('tbdata', () => HomeTbdata),
  F.text('baiyi'),
  F.list('mad', () => HomeMad),
);

export function homeEntityFromJson(data: HomeEntity, json: JsonObject): HomeEntity {
  return fillRecord(data, json, homeEntityFields);
}

export function homeEntityToJson(data: HomeEntity): JsonObject {
  return writeRecord(data, homeEntityFields);
}

const homeAdFields = fieldsOf<HomeAd>()(...bannerKeys);

export function homeAdFromJson(data: HomeAd, json: JsonObject): HomeAd {
  return fillRecord(data, json, homeAdFields);
}

export function homeAdToJson(data: HomeAd): JsonObject {
  return writeRecord(data, homeAdFields);
}

const homeMadFields = fieldsOf<HomeMad>()(...bannerKeys);

export function homeMadFromJson(data: HomeMad, json: JsonObject): HomeMad {
  return fillRecord(data, json, homeMadFields);
}

export function homeMadToJson(data: HomeMad): JsonObject {
  return writeRecord(data, homeMadFields);
}

const homePdddataFields = fieldsOf<HomePdddata>()(F.list('goodslist', () => HomePdddataGoodslist), F.int('count'));

export function homePdddataFromJson(data: HomePdddata, json: JsonObject): HomePdddata {
  return fillRecord(data, json, homePdddataFields);
}

export function homePdddataToJson(data: HomePdddata): JsonObject {
  return writeRecord(data, homePdddataFields);
}

const homePdddataGoodslistFields = fieldsOf<HomePdddataGoodslist>()(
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

export function homePdddataGoodslistFromJson(data: HomePdddataGoodslist, json: JsonObject): HomePdddataGoodslist {
  return fillRecord(data, json, homePdddataGoodslistFields);
}

export function homePdddataGoodslistToJson(data: HomePdddataGoodslist): JsonObject {
  return writeRecord(data, homePdddataGoodslistFields);
}

const homePddhotFields = fieldsOf<HomePddhot>()(F.list('goodslist', () => HomePddhotGoodslist), F.int('count'));

export function homePddhotFromJson(data: HomePddhot, json: JsonObject): HomePddhot {
  return fillRecord(data, json, homePddhotFields);
}

export function homePddhotToJson(data: HomePddhot): JsonObject {
  return writeRecord(data, homePddhotFields);
}

const homePddhotGoodslistFields = fieldsOf<HomePddhotGoodslist>()(...pddCardKeys);

export function homePddhotGoodslistFromJson(data: HomePddhotGoodslist, json: JsonObject): HomePddhotGoodslist {
  return fillRecord(data, json, homePddhotGoodslistFields);
}

export function homePddhotGoodslistToJson(data: HomePddhotGoodslist): JsonObject {
  return writeRecord(data, homePddhotGoodslistFields);
}

const homeTbdataFields = fieldsOf<HomeTbdata>()(F.list('goodslist', () => HomeTbdataGoodslist));

export function homeTbdataFromJson(data: HomeTbdata, json: JsonObject): HomeTbdata {
  return fillRecord(data, json, homeTbdataFields);
}

export function homeTbdataToJson(data: HomeTbdata): JsonObject {
  return writeRecord(data, homeTbdataFields);
}

const homeTbdataGoodslistFields = fieldsOf<HomeTbdataGoodslist>()(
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

export function homeTbdataGoodslistFromJson(data: HomeTbdataGoodslist, json: JsonObject): HomeTbdataGoodslist {
  return fillRecord(data, json, homeTbdataGoodslistFields);
}

export function homeTbdataGoodslistToJson(data: HomeTbdataGoodslist): JsonObject {
  return writeRecord(data, homeTbdataGoodslistFields);
}
