// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainArray, plainBool, plainInt, plainIntList, plainList, plainObj, plainObjectOf, plainText, plainTextList, readBool, readInt, readIntList, readList, readObj, readText, readTextList, toArray, toElement, writeIntList, writeList, writeRecord, writeRecords } from '../../model/json_field';

/** Reply of the Pinduoduo method "pdd.ddk.goods.recommend.get". */
export class PddTagsEntity extends JsonConvert<PddTagsEntity> {
  goodsBasicDetailResponse?: PddTagsGoodsBasicDetailResponse;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== PddTagsEntity) return this;
    pddTagsEntityFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== PddTagsEntity) return this;
    pddTagsEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== PddTagsEntity) throw noMapper(this);
    return pddTagsEntityToJson(this);
  }
}

export function pddTagsEntityFromJson(data: PddTagsEntity, json: JsonObject): PddTagsEntity {
  data.goodsBasicDetailResponse = readObj(json, 'goods_basic_detail_response', data.goodsBasicDetailResponse, (o) => pddTagsGoodsBasicDetailResponseFromJson(new PddTagsGoodsBasicDetailResponse(), o));
  return data;
}

export function pddTagsEntityToJson(data: PddTagsEntity): JsonObject {
  const json: JsonObject = new Map();
  json.set('goods_basic_detail_response', writeRecord(data.goodsBasicDetailResponse));
  return json;
}

export function pddTagsEntityFromPlain(data: PddTagsEntity, o: PlainObject): PddTagsEntity {
  data.goodsBasicDetailResponse = plainObj(o['goods_basic_detail_response'], data.goodsBasicDetailResponse, (p) => pddTagsGoodsBasicDetailResponseFromPlain(new PddTagsGoodsBasicDetailResponse(), p));
  return data;
}

export class PddTagsGoodsBasicDetailResponse extends JsonConvert<PddTagsGoodsBasicDetailResponse> {
  total?: number;
  /** Sent back as "list_id" for the next page. */
  listId?: string;
  list?: PddTagsGoodsBasicDetailResponseList[];
  requestId?: string;
  searchId?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== PddTagsGoodsBasicDetailResponse) return this;
    pddTagsGoodsBasicDetailResponseFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== PddTagsGoodsBasicDetailResponse) return this;
    pddTagsGoodsBasicDetailResponseFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== PddTagsGoodsBasicDetailResponse) throw noMapper(this);
    return pddTagsGoodsBasicDetailResponseToJson(this);
  }
}

export function pddTagsGoodsBasicDetailResponseFromJson(data: PddTagsGoodsBasicDetailResponse, json: JsonObject): PddTagsGoodsBasicDetailResponse {
  data.total = readInt(json, 'total', data.total);
  data.listId = readText(json, 'list_id', data.listId);
  data.list = readList(json, 'list', data.list, pddTagsGoodsBasicDetailResponseListList);
  data.requestId = readText(json, 'request_id', data.requestId);
  data.searchId = readText(json, 'search_id', data.searchId);
  return data;
}

export function pddTagsGoodsBasicDetailResponseToJson(data: PddTagsGoodsBasicDetailResponse): JsonObject {
  const json: JsonObject = new Map();
  json.set('total', data.total ?? null);
  json.set('list_id', data.listId ?? null);
  json.set('list', writeRecords(data.list));
  json.set('request_id', data.requestId ?? null);
  json.set('search_id', data.searchId ?? null);
  return json;
}

export function pddTagsGoodsBasicDetailResponseFromPlain(data: PddTagsGoodsBasicDetailResponse, o: PlainObject): PddTagsGoodsBasicDetailResponse {
  data.total = plainInt(o['total'], 'total', data.total);
  data.listId = plainText(o['list_id'], data.listId);
  data.list = plainList(o['list'], data.list, pddTagsGoodsBasicDetailResponseListPlainList);
  data.requestId = plainText(o['request_id'], data.requestId);
  data.searchId = plainText(o['search_id'], data.searchId);
  return data;
}

/** One recommended goods; prices and coupon amounts in fen, "promotion_rate" in per mille. */
export class PddTagsGoodsBasicDetailResponseList extends JsonConvert<PddTagsGoodsBasicDetailResponseList> {
  categoryName?: string;
  couponRemainQuantity?: number;
  promotionRate?: number;
  catIds?: (number | undefined)[];
  couponMinOrderAmount?: number;
  categoryId?: string;
  mallId?: number;
  mallName?: string;
  couponTotalQuantity?: number;
  couponPrice?: number;
  marketFee?: number;
  merchantType?: string;
  lgstTxt?: string;
  goodsName?: string;
  salesTip?: string;
  hasMaterial?: boolean;
  goodsId?: number;
  brandName?: string;
  predictPromotionRate?: number;
  descTxt?: string;
  goodsDesc?: string;
  optName?: string;
  shareRate?: number;
  goodsThumbnailUrl?: string;
  optIds?: (number | undefined)[];
  optId?: string;
  searchId?: string;
  goodsImageUrl?: string;
  activityTags?: (number | undefined)[];
  hasCoupon?: boolean;
  minNormalPrice?: number;
  servTxt?: string;
  unifiedTags?: string[];
  couponStartTime?: number;
  /** Lowest group-purchase price, fen. */
  minGroupPrice?: number;
  /** Coupon amount, fen. */
  couponDiscount?: number;
  /** Opens the Pinduoduo detail page as "numIid". */
  goodsSign?: string;
  couponEndTime?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== PddTagsGoodsBasicDetailResponseList) return this;
    pddTagsGoodsBasicDetailResponseListFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== PddTagsGoodsBasicDetailResponseList) return this;
    pddTagsGoodsBasicDetailResponseListFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== PddTagsGoodsBasicDetailResponseList) throw noMapper(this);
    return pddTagsGoodsBasicDetailResponseListToJson(this);
  }
}

export function pddTagsGoodsBasicDetailResponseListFromJson(data: PddTagsGoodsBasicDetailResponseList, json: JsonObject): PddTagsGoodsBasicDetailResponseList {
  data.categoryName = readText(json, 'category_name', data.categoryName);
  data.couponRemainQuantity = readInt(json, 'coupon_remain_quantity', data.couponRemainQuantity);
  data.promotionRate = readInt(json, 'promotion_rate', data.promotionRate);
  data.catIds = readIntList(json, 'cat_ids', data.catIds);
  data.couponMinOrderAmount = readInt(json, 'coupon_min_order_amount', data.couponMinOrderAmount);
  data.categoryId = readText(json, 'category_id', data.categoryId);
  data.mallId = readInt(json, 'mall_id', data.mallId);
  data.mallName = readText(json, 'mall_name', data.mallName);
  data.couponTotalQuantity = readInt(json, 'coupon_total_quantity', data.couponTotalQuantity);
  data.couponPrice = readInt(json, 'coupon_price', data.couponPrice);
  data.marketFee = readInt(json, 'market_fee', data.marketFee);
  data.merchantType = readText(json, 'merchant_type', data.merchantType);
  data.lgstTxt = readText(json, 'lgst_txt', data.lgstTxt);
  data.goodsName = readText(json, 'goods_name', data.goodsName);
  data.salesTip = readText(json, 'sales_tip', data.salesTip);
  data.hasMaterial = readBool(json, 'has_material', data.hasMaterial);
  data.goodsId = readInt(json, 'goods_id', data.goodsId);
  data.brandName = readText(json, 'brand_name', data.brandName);
  data.predictPromotionRate = readInt(json, 'predict_promotion_rate', data.predictPromotionRate);
  data.descTxt = readText(json, 'desc_txt', data.descTxt);
  data.goodsDesc = readText(json, 'goods_desc', data.goodsDesc);
  data.optName = readText(json, 'opt_name', data.optName);
  data.shareRate = readInt(json, 'share_rate', data.shareRate);
  data.goodsThumbnailUrl = readText(json, 'goods_thumbnail_url', data.goodsThumbnailUrl);
  data.optIds = readIntList(json, 'opt_ids', data.optIds);
  data.optId = readText(json, 'opt_id', data.optId);
  data.searchId = readText(json, 'search_id', data.searchId);
  data.goodsImageUrl = readText(json, 'goods_image_url', data.goodsImageUrl);
  data.activityTags = readIntList(json, 'activity_tags', data.activityTags);
  data.hasCoupon = readBool(json, 'has_coupon', data.hasCoupon);
  data.minNormalPrice = readInt(json, 'min_normal_price', data.minNormalPrice);
  data.servTxt = readText(json, 'serv_txt', data.servTxt);
  data.unifiedTags = readTextList(json, 'unified_tags', data.unifiedTags);
  data.couponStartTime = readInt(json, 'coupon_start_time', data.couponStartTime);
  data.minGroupPrice = readInt(json, 'min_group_price', data.minGroupPrice);
  data.couponDiscount = readInt(json, 'coupon_discount', data.couponDiscount);
  data.goodsSign = readText(json, 'goods_sign', data.goodsSign);
  data.couponEndTime = readInt(json, 'coupon_end_time', data.couponEndTime);
  return data;
}

export function pddTagsGoodsBasicDetailResponseListToJson(data: PddTagsGoodsBasicDetailResponseList): JsonObject {
  const json: JsonObject = new Map();
  json.set('category_name', data.categoryName ?? null);
  json.set('coupon_remain_quantity', data.couponRemainQuantity ?? null);
  json.set('promotion_rate', data.promotionRate ?? null);
  json.set('cat_ids', writeIntList(data.catIds));
  json.set('coupon_min_order_amount', data.couponMinOrderAmount ?? null);
  json.set('category_id', data.categoryId ?? null);
  json.set('mall_id', data.mallId ?? null);
  json.set('mall_name', data.mallName ?? null);
  json.set('coupon_total_quantity', data.couponTotalQuantity ?? null);
  json.set('coupon_price', data.couponPrice ?? null);
  json.set('market_fee', data.marketFee ?? null);
  json.set('merchant_type', data.merchantType ?? null);
  json.set('lgst_txt', data.lgstTxt ?? null);
  json.set('goods_name', data.goodsName ?? null);
  json.set('sales_tip', data.salesTip ?? null);
  json.set('has_material', data.hasMaterial ?? null);
  json.set('goods_id', data.goodsId ?? null);
  json.set('brand_name', data.brandName ?? null);
  json.set('predict_promotion_rate', data.predictPromotionRate ?? null);
  json.set('desc_txt', data.descTxt ?? null);
  json.set('goods_desc', data.goodsDesc ?? null);
  json.set('opt_name', data.optName ?? null);
  json.set('share_rate', data.shareRate ?? null);
  json.set('goods_thumbnail_url', data.goodsThumbnailUrl ?? null);
  json.set('opt_ids', writeIntList(data.optIds));
  json.set('opt_id', data.optId ?? null);
  json.set('search_id', data.searchId ?? null);
  json.set('goods_image_url', data.goodsImageUrl ?? null);
  json.set('activity_tags', writeIntList(data.activityTags));
  json.set('has_coupon', data.hasCoupon ?? null);
  json.set('min_normal_price', data.minNormalPrice ?? null);
  json.set('serv_txt', data.servTxt ?? null);
  json.set('unified_tags', writeList(data.unifiedTags));
  json.set('coupon_start_time', data.couponStartTime ?? null);
  json.set('min_group_price', data.minGroupPrice ?? null);
  json.set('coupon_discount', data.couponDiscount ?? null);
  json.set('goods_sign', data.goodsSign ?? null);
  json.set('coupon_end_time', data.couponEndTime ?? null);
  return json;
}

export function pddTagsGoodsBasicDetailResponseListFromPlain(data: PddTagsGoodsBasicDetailResponseList, o: PlainObject): PddTagsGoodsBasicDetailResponseList {
  data.categoryName = plainText(o['category_name'], data.categoryName);
  data.couponRemainQuantity = plainInt(o['coupon_remain_quantity'], 'coupon_remain_quantity', data.couponRemainQuantity);
  data.promotionRate = plainInt(o['promotion_rate'], 'promotion_rate', data.promotionRate);
  data.catIds = plainIntList(o['cat_ids'], 'cat_ids', data.catIds);
  data.couponMinOrderAmount = plainInt(o['coupon_min_order_amount'], 'coupon_min_order_amount', data.couponMinOrderAmount);
  data.categoryId = plainText(o['category_id'], data.categoryId);
  data.mallId = plainInt(o['mall_id'], 'mall_id', data.mallId);
  data.mallName = plainText(o['mall_name'], data.mallName);
  data.couponTotalQuantity = plainInt(o['coupon_total_quantity'], 'coupon_total_quantity', data.couponTotalQuantity);
  data.couponPrice = plainInt(o['coupon_price'], 'coupon_price', data.couponPrice);
  data.marketFee = plainInt(o['market_fee'], 'market_fee', data.marketFee);
  data.merchantType = plainText(o['merchant_type'], data.merchantType);
  data.lgstTxt = plainText(o['lgst_txt'], data.lgstTxt);
  data.goodsName = plainText(o['goods_name'], data.goodsName);
  data.salesTip = plainText(o['sales_tip'], data.salesTip);
  data.hasMaterial = plainBool(o['has_material'], 'has_material', data.hasMaterial);
  data.goodsId = plainInt(o['goods_id'], 'goods_id', data.goodsId);
  data.brandName = plainText(o['brand_name'], data.brandName);
  data.predictPromotionRate = plainInt(o['predict_promotion_rate'], 'predict_promotion_rate', data.predictPromotionRate);
  data.descTxt = plainText(o['desc_txt'], data.descTxt);
  data.goodsDesc = plainText(o['goods_desc'], data.goodsDesc);
  data.optName = plainText(o['opt_name'], data.optName);
  data.shareRate = plainInt(o['share_rate'], 'share_rate', data.shareRate);
  data.goodsThumbnailUrl = plainText(o['goods_thumbnail_url'], data.goodsThumbnailUrl);
  data.optIds = plainIntList(o['opt_ids'], 'opt_ids', data.optIds);
  data.optId = plainText(o['opt_id'], data.optId);
  data.searchId = plainText(o['search_id'], data.searchId);
  data.goodsImageUrl = plainText(o['goods_image_url'], data.goodsImageUrl);
  data.activityTags = plainIntList(o['activity_tags'], 'activity_tags', data.activityTags);
  data.hasCoupon = plainBool(o['has_coupon'], 'has_coupon', data.hasCoupon);
  data.minNormalPrice = plainInt(o['min_normal_price'], 'min_normal_price', data.minNormalPrice);
  data.servTxt = plainText(o['serv_txt'], data.servTxt);
  data.unifiedTags = plainTextList(o['unified_tags'], 'unified_tags', data.unifiedTags);
  data.couponStartTime = plainInt(o['coupon_start_time'], 'coupon_start_time', data.couponStartTime);
  data.minGroupPrice = plainInt(o['min_group_price'], 'min_group_price', data.minGroupPrice);
  data.couponDiscount = plainInt(o['coupon_discount'], 'coupon_discount', data.couponDiscount);
  data.goodsSign = plainText(o['goods_sign'], data.goodsSign);
  data.couponEndTime = plainInt(o['coupon_end_time'], 'coupon_end_time', data.couponEndTime);
  return data;
}

function pddTagsGoodsBasicDetailResponseListList(key: string, v: JsonValue): PddTagsGoodsBasicDetailResponseList[] {
  const list = toArray(key, v);
  const out: PddTagsGoodsBasicDetailResponseList[] = [];
  for (let i = 0; i < list.length; i++) out.push(pddTagsGoodsBasicDetailResponseListFromJson(new PddTagsGoodsBasicDetailResponseList(), toElement(key, i, list[i])));
  return out;
}

function pddTagsGoodsBasicDetailResponseListPlainList(v: PlainValue): PddTagsGoodsBasicDetailResponseList[] {
  const list = plainArray(v);
  const out: PddTagsGoodsBasicDetailResponseList[] = [];
  for (let i = 0; i < list.length; i++) out.push(pddTagsGoodsBasicDetailResponseListFromPlain(new PddTagsGoodsBasicDetailResponseList(), plainObjectOf(list[i])));
  return out;
}
