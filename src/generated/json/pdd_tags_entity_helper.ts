// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toArray, toBool, toElement, toInt, toIntList, toObject, toTextList, writeIntList, writeList, writeRecord, writeRecords } from '../../model/json_field';

/** Reply of the Pinduoduo method "pdd.ddk.goods.recommend.get". */
export class PddTagsEntity extends JsonConvert<PddTagsEntity> {
  goodsBasicDetailResponse?: PddTagsGoodsBasicDetailResponse;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== PddTagsEntity) return this;
    pddTagsEntityFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== PddTagsEntity) throw noMapper(this);
    return pddTagsEntityToJson(this);
  }
}

export function pddTagsEntityFromJson(data: PddTagsEntity, json: JsonObject): PddTagsEntity {
  const v = json.get('goods_basic_detail_response');
  if (v !== undefined && v !== null) data.goodsBasicDetailResponse = pddTagsGoodsBasicDetailResponseFromJson(new PddTagsGoodsBasicDetailResponse(), toObject('goods_basic_detail_response', v));
  return data;
}

export function pddTagsEntityToJson(data: PddTagsEntity): JsonObject {
  const json: JsonObject = new Map();
  json.set('goods_basic_detail_response', writeRecord(data.goodsBasicDetailResponse));
  return json;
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

  override toJson(): JsonObject {
    if (this.constructor !== PddTagsGoodsBasicDetailResponse) throw noMapper(this);
    return pddTagsGoodsBasicDetailResponseToJson(this);
  }
}

export function pddTagsGoodsBasicDetailResponseFromJson(data: PddTagsGoodsBasicDetailResponse, json: JsonObject): PddTagsGoodsBasicDetailResponse {
  let v = json.get('total');
  if (v !== undefined && v !== null) data.total = toInt('total', v);
  v = json.get('list_id');
  if (v !== undefined && v !== null) data.listId = typeof v === 'string' ? v : textForm(v);
  v = json.get('list');
  if (v !== undefined && v !== null) data.list = pddTagsGoodsBasicDetailResponseListList('list', v);
  v = json.get('request_id');
  if (v !== undefined && v !== null) data.requestId = typeof v === 'string' ? v : textForm(v);
  v = json.get('search_id');
  if (v !== undefined && v !== null) data.searchId = typeof v === 'string' ? v : textForm(v);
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

  override toJson(): JsonObject {
    if (this.constructor !== PddTagsGoodsBasicDetailResponseList) throw noMapper(this);
    return pddTagsGoodsBasicDetailResponseListToJson(this);
  }
}

export function pddTagsGoodsBasicDetailResponseListFromJson(data: PddTagsGoodsBasicDetailResponseList, json: JsonObject): PddTagsGoodsBasicDetailResponseList {
  let v = json.get('category_name');
  if (v !== undefined && v !== null) data.categoryName = typeof v === 'string' ? v : textForm(v);
  v = json.get('coupon_remain_quantity');
  if (v !== undefined && v !== null) data.couponRemainQuantity = toInt('coupon_remain_quantity', v);
  v = json.get('promotion_rate');
  if (v !== undefined && v !== null) data.promotionRate = toInt('promotion_rate', v);
  v = json.get('cat_ids');
  if (v !== undefined && v !== null) data.catIds = toIntList('cat_ids', v);
  v = json.get('coupon_min_order_amount');
  if (v !== undefined && v !== null) data.couponMinOrderAmount = toInt('coupon_min_order_amount', v);
  v = json.get('category_id');
  if (v !== undefined && v !== null) data.categoryId = typeof v === 'string' ? v : textForm(v);
  v = json.get('mall_id');
  if (v !== undefined && v !== null) data.mallId = toInt('mall_id', v);
  v = json.get('mall_name');
  if (v !== undefined && v !== null) data.mallName = typeof v === 'string' ? v : textForm(v);
  v = json.get('coupon_total_quantity');
  if (v !== undefined && v !== null) data.couponTotalQuantity = toInt('coupon_total_quantity', v);
  v = json.get('coupon_price');
  if (v !== undefined && v !== null) data.couponPrice = toInt('coupon_price', v);
  v = json.get('market_fee');
  if (v !== undefined && v !== null) data.marketFee = toInt('market_fee', v);
  v = json.get('merchant_type');
  if (v !== undefined && v !== null) data.merchantType = typeof v === 'string' ? v : textForm(v);
  v = json.get('lgst_txt');
  if (v !== undefined && v !== null) data.lgstTxt = typeof v === 'string' ? v : textForm(v);
  v = json.get('goods_name');
  if (v !== undefined && v !== null) data.goodsName = typeof v === 'string' ? v : textForm(v);
  v = json.get('sales_tip');
  if (v !== undefined && v !== null) data.salesTip = typeof v === 'string' ? v : textForm(v);
  v = json.get('has_material');
  if (v !== undefined && v !== null) data.hasMaterial = toBool('has_material', v);
  v = json.get('goods_id');
  if (v !== undefined && v !== null) data.goodsId = toInt('goods_id', v);
  v = json.get('brand_name');
  if (v !== undefined && v !== null) data.brandName = typeof v === 'string' ? v : textForm(v);
  v = json.get('predict_promotion_rate');
  if (v !== undefined && v !== null) data.predictPromotionRate = toInt('predict_promotion_rate', v);
  v = json.get('desc_txt');
  if (v !== undefined && v !== null) data.descTxt = typeof v === 'string' ? v : textForm(v);
  v = json.get('goods_desc');
  if (v !== undefined && v !== null) data.goodsDesc = typeof v === 'string' ? v : textForm(v);
  v = json.get('opt_name');
  if (v !== undefined && v !== null) data.optName = typeof v === 'string' ? v : textForm(v);
  v = json.get('share_rate');
  if (v !== undefined && v !== null) data.shareRate = toInt('share_rate', v);
  v = json.get('goods_thumbnail_url');
  if (v !== undefined && v !== null) data.goodsThumbnailUrl = typeof v === 'string' ? v : textForm(v);
  v = json.get('opt_ids');
  if (v !== undefined && v !== null) data.optIds = toIntList('opt_ids', v);
  v = json.get('opt_id');
  if (v !== undefined && v !== null) data.optId = typeof v === 'string' ? v : textForm(v);
  v = json.get('search_id');
  if (v !== undefined && v !== null) data.searchId = typeof v === 'string' ? v : textForm(v);
  v = json.get('goods_image_url');
  if (v !== undefined && v !== null) data.goodsImageUrl = typeof v === 'string' ? v : textForm(v);
  v = json.get('activity_tags');
  if (v !== undefined && v !== null) data.activityTags = toIntList('activity_tags', v);
  v = json.get('has_coupon');
  if (v !== undefined && v !== null) data.hasCoupon = toBool('has_coupon', v);
  v = json.get('min_normal_price');
  if (v !== undefined && v !== null) data.minNormalPrice = toInt('min_normal_price', v);
  v = json.get('serv_txt');
  if (v !== undefined && v !== null) data.servTxt = typeof v === 'string' ? v : textForm(v);
  v = json.get('unified_tags');
  if (v !== undefined && v !== null) data.unifiedTags = toTextList('unified_tags', v);
  v = json.get('coupon_start_time');
  if (v !== undefined && v !== null) data.couponStartTime = toInt('coupon_start_time', v);
  v = json.get('min_group_price');
  if (v !== undefined && v !== null) data.minGroupPrice = toInt('min_group_price', v);
  v = json.get('coupon_discount');
  if (v !== undefined && v !== null) data.couponDiscount = toInt('coupon_discount', v);
  v = json.get('goods_sign');
  if (v !== undefined && v !== null) data.goodsSign = typeof v === 'string' ? v : textForm(v);
  v = json.get('coupon_end_time');
  if (v !== undefined && v !== null) data.couponEndTime = toInt('coupon_end_time', v);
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

function pddTagsGoodsBasicDetailResponseListList(key: string, v: JsonValue): PddTagsGoodsBasicDetailResponseList[] {
  const list = toArray(key, v);
  const out: PddTagsGoodsBasicDetailResponseList[] = [];
  for (let i = 0; i < list.length; i++) out.push(pddTagsGoodsBasicDetailResponseListFromJson(new PddTagsGoodsBasicDetailResponseList(), toElement(key, i, list[i])));
  return out;
}
