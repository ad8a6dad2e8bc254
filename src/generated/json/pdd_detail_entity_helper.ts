// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toArray, toBool, toDouble, toElement, toInt, toIntList, toObject, toRawList, toTextList, writeDouble, writeIntList, writeList, writeRecord, writeRecords } from '../../model/json_field';

/** The Pinduoduo detail answer ("getdditem"); taken only with "code" 200. */
export class PddDetailEntity extends JsonConvert<PddDetailEntity> {
  code?: number;
  msg?: string;
  result?: PddDetailResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== PddDetailEntity) return this;
    pddDetailEntityFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== PddDetailEntity) throw noMapper(this);
    return pddDetailEntityToJson(this);
  }
}

export function pddDetailEntityFromJson(data: PddDetailEntity, json: JsonObject): PddDetailEntity {
  let v = json.get('code');
  if (v !== undefined && v !== null) data.code = toInt('code', v);
  v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = typeof v === 'string' ? v : textForm(v);
  v = json.get('result');
  if (v !== undefined && v !== null) data.result = pddDetailResultFromJson(new PddDetailResult(), toObject('result', v));
  v = json.get('lang');
  if (v !== undefined && v !== null) data.lang = typeof v === 'string' ? v : textForm(v);
  v = json.get('isopen');
  if (v !== undefined && v !== null) data.isopen = toInt('isopen', v);
  v = json.get('isfan');
  if (v !== undefined && v !== null) data.isfan = typeof v === 'string' ? v : textForm(v);
  v = json.get('bili1');
  if (v !== undefined && v !== null) data.bili1 = typeof v === 'string' ? v : textForm(v);
  v = json.get('bili2');
  if (v !== undefined && v !== null) data.bili2 = typeof v === 'string' ? v : textForm(v);
  v = json.get('afterlogin');
  if (v !== undefined && v !== null) data.afterlogin = typeof v === 'string' ? v : textForm(v);
  v = json.get('isauth');
  if (v !== undefined && v !== null) data.isauth = typeof v === 'string' ? v : textForm(v);
  v = json.get('stime');
  if (v !== undefined && v !== null) data.stime = toInt('stime', v);
  return data;
}

export function pddDetailEntityToJson(data: PddDetailEntity): JsonObject {
  const json: JsonObject = new Map();
  json.set('code', data.code ?? null);
  json.set('msg', data.msg ?? null);
  json.set('result', writeRecord(data.result));
  json.set('lang', data.lang ?? null);
  json.set('isopen', data.isopen ?? null);
  json.set('isfan', data.isfan ?? null);
  json.set('bili1', data.bili1 ?? null);
  json.set('bili2', data.bili2 ?? null);
  json.set('afterlogin', data.afterlogin ?? null);
  json.set('isauth', data.isauth ?? null);
  json.set('stime', data.stime ?? null);
  return json;
}

export class PddDetailResult extends JsonConvert<PddDetailResult> {
  detail?: PddDetailResultDetail;
  /** Similar Taobao goods. */
  relation?: PddDetailResultRelation[];

  override fromJson(json: JsonValue): this {
    if (this.constructor !== PddDetailResult) return this;
    pddDetailResultFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== PddDetailResult) throw noMapper(this);
    return pddDetailResultToJson(this);
  }
}

export function pddDetailResultFromJson(data: PddDetailResult, json: JsonObject): PddDetailResult {
  let v = json.get('detail');
  if (v !== undefined && v !== null) data.detail = pddDetailResultDetailFromJson(new PddDetailResultDetail(), toObject('detail', v));
  v = json.get('relation');
  if (v !== undefined && v !== null) data.relation = pddDetailResultRelationList('relation', v);
  return data;
}

export function pddDetailResultToJson(data: PddDetailResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('detail', writeRecord(data.detail));
  json.set('relation', writeRecords(data.relation));
  return json;
}

/** One Pinduoduo goods; prices in yuan. */
export class PddDetailResultDetail extends JsonConvert<PddDetailResultDetail> {
  categoryName?: string;
  couponRemainQuantity?: number;
  /** Commission in thousandths. */
  promotionRate?: number;
  serviceTags?: (number | undefined)[];
  mallId?: number;
  mallName?: string;
  mallCouponEndTime?: number;
  lgstTxt?: string;
  goodsName?: string;
  goodsGalleryUrls?: string[];
  goodsId?: number;
  brandName?: string;
  predictPromotionRate?: number;
  goodsDesc?: string;
  optName?: string;
  shareRate?: number;
  optIds?: (number | undefined)[];
  /** Description pictures, one below the other. */
  goodsImageUrl?: string[];
  mallImgUrl?: string;
  hasMallCoupon?: boolean;
  unifiedTags?: string[];
  videoUrls?: JsonValue[];
  couponStartTime?: number;
  /** Lowest group-buy price, yuan. */
  minGroupPrice?: number;
  /** Coupon amount, yuan; the backend sends fractions such as 5.5. */
  couponDiscount?: number;
  couponEndTime?: number;
  zsDuoId?: number;
  mallCouponRemainQuantity?: number;
  planType?: number;
  extraCouponAmount?: number;
  materialList?: JsonValue[];
  catIds?: (number | undefined)[];
  couponMinOrderAmount?: number;
  categoryId?: JsonValue;
  mallCouponDiscountPct?: number;
  couponTotalQuantity?: number;
  mallCouponMinOrderAmount?: number;
  merchantType?: number;
  salesTip?: string;
  onlySceneAuth?: boolean;
  descTxt?: string;
  goodsThumbnailUrl?: string;
  optId?: number;
  activityTags?: (number | undefined)[];
  hasCoupon?: boolean;
  minNormalPrice?: number;
  mallCouponStartTime?: number;
  servTxt?: string;
  mallCouponTotalQuantity?: number;
  mallCouponMaxDiscountAmount?: number;
  mallCps?: number;
  goodsSign?: string;
  /** Monthly sales. */
  soldQuantity?: string;
  /** Price after the coupon, yuan. */
  couponPrice?: number;
  quanurl?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== PddDetailResultDetail) return this;
    pddDetailResultDetailFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== PddDetailResultDetail) throw noMapper(this);
    return pddDetailResultDetailToJson(this);
  }
}

export function pddDetailResultDetailFromJson(data: PddDetailResultDetail, json: JsonObject): PddDetailResultDetail {
  let v = json.get('category_name');
  if (v !== undefined && v !== null) data.categoryName = typeof v === 'string' ? v : textForm(v);
  v = json.get('coupon_remain_quantity');
  if (v !== undefined && v !== null) data.couponRemainQuantity = toInt('coupon_remain_quantity', v);
  v = json.get('promotion_rate');
  if (v !== undefined && v !== null) data.promotionRate = toInt('promotion_rate', v);
  v = json.get('service_tags');
  if (v !== undefined && v !== null) data.serviceTags = toIntList('service_tags', v);
  v = json.get('mall_id');
  if (v !== undefined && v !== null) data.mallId = toInt('mall_id', v);
  v = json.get('mall_name');
  if (v !== undefined && v !== null) data.mallName = typeof v === 'string' ? v : textForm(v);
  v = json.get('mall_coupon_end_time');
  if (v !== undefined && v !== null) data.mallCouponEndTime = toInt('mall_coupon_end_time', v);
  v = json.get('lgst_txt');
  if (v !== undefined && v !== null) data.lgstTxt = typeof v === 'string' ? v : textForm(v);
  v = json.get('goods_name');
  if (v !== undefined && v !== null) data.goodsName = typeof v === 'string' ? v : textForm(v);
  v = json.get('goods_gallery_urls');
  if (v !== undefined && v !== null) data.goodsGalleryUrls = toTextList('goods_gallery_urls', v);
  v = json.get('goods_id');
  if (v !== undefined && v !== null) data.goodsId = toInt('goods_id', v);
  v = json.get('brand_name');
  if (v !== undefined && v !== null) data.brandName = typeof v === 'string' ? v : textForm(v);
  v = json.get('predict_promotion_rate');
  if (v !== undefined && v !== null) data.predictPromotionRate = toInt('predict_promotion_rate', v);
  v = json.get('goods_desc');
  if (v !== undefined && v !== null) data.goodsDesc = typeof v === 'string' ? v : textForm(v);
  v = json.get('opt_name');
  if (v !== undefined && v !== null) data.optName = typeof v === 'string' ? v : textForm(v);
  v = json.get('share_rate');
  if (v !== undefined && v !== null) data.shareRate = toInt('share_rate', v);
  v = json.get('opt_ids');
  if (v !== undefined && v !== null) data.optIds = toIntList('opt_ids', v);
  v = json.get('goods_image_url');
  if (v !== undefined && v !== null) data.goodsImageUrl = toTextList('goods_image_url', v);
  v = json.get('mall_img_url');
  if (v !== undefined && v !== null) data.mallImgUrl = typeof v === 'string' ? v : textForm(v);
  v = json.get('has_mall_coupon');
  if (v !== undefined && v !== null) data.hasMallCoupon = toBool('has_mall_coupon', v);
  v = json.get('unified_tags');
  if (v !== undefined && v !== null) data.unifiedTags = toTextList('unified_tags', v);
  v = json.get('video_urls');
  if (v !== undefined && v !== null) data.videoUrls = toRawList('video_urls', v);
  v = json.get('coupon_start_time');
  if (v !== undefined && v !== null) data.couponStartTime = toInt('coupon_start_time', v);
  v = json.get('min_group_price');
  if (v !== undefined && v !== null) data.minGroupPrice = toDouble('min_group_price', v);
  v = json.get('coupon_discount');
  if (v !== undefined && v !== null) data.couponDiscount = toDouble('coupon_discount', v);
  v = json.get('coupon_end_time');
  if (v !== undefined && v !== null) data.couponEndTime = toInt('coupon_end_time', v);
  v = json.get('zs_duo_id');
  if (v !== undefined && v !== null) data.zsDuoId = toInt('zs_duo_id', v);
  v = json.get('mall_coupon_remain_quantity');
  if (v !== undefined && v !== null) data.mallCouponRemainQuantity = toInt('mall_coupon_remain_quantity', v);
  v = json.get('plan_type');
  if (v !== undefined && v !== null) data.planType = toInt('plan_type', v);
  v = json.get('extra_coupon_amount');
  if (v !== undefined && v !== null) data.extraCouponAmount = toInt('extra_coupon_amount', v);
  v = json.get('material_list');
  if (v !== undefined && v !== null) data.materialList = toRawList('material_list', v);
  v = json.get('cat_ids');
  if (v !== undefined && v !== null) data.catIds = toIntList('cat_ids', v);
  v = json.get('coupon_min_order_amount');
  if (v !== undefined && v !== null) data.couponMinOrderAmount = toInt('coupon_min_order_amount', v);
  v = json.get('category_id');
  if (v !== undefined && v !== null) data.categoryId = v;
  v = json.get('mall_coupon_discount_pct');
  if (v !== undefined && v !== null) data.mallCouponDiscountPct = toInt('mall_coupon_discount_pct', v);
  v = json.get('coupon_total_quantity');
  if (v !== undefined && v !== null) data.couponTotalQuantity = toInt('coupon_total_quantity', v);
  v = json.get('mall_coupon_min_order_amount');
  if (v !== undefined && v !== null) data.mallCouponMinOrderAmount = toInt('mall_coupon_min_order_amount', v);
  v = json.get('merchant_type');
  if (v !== undefined && v !== null) data.merchantType = toInt('merchant_type', v);
  v = json.get('sales_tip');
  if (v !== undefined && v !== null) data.salesTip = typeof v === 'string' ? v : textForm(v);
  v = json.get('only_scene_auth');
  if (v !== undefined && v !== null) data.onlySceneAuth = toBool('only_scene_auth', v);
  v = json.get('desc_txt');
  if (v !== undefined && v !== null) data.descTxt = typeof v === 'string' ? v : textForm(v);
  v = json.get('goods_thumbnail_url');
  if (v !== undefined && v !== null) data.goodsThumbnailUrl = typeof v === 'string' ? v : textForm(v);
  v = json.get('opt_id');
  if (v !== undefined && v !== null) data.optId = toInt('opt_id', v);
  v = json.get('activity_tags');
  if (v !== undefined && v !== null) data.activityTags = toIntList('activity_tags', v);
  v = json.get('has_coupon');
  if (v !== undefined && v !== null) data.hasCoupon = toBool('has_coupon', v);
  v = json.get('min_normal_price');
  if (v !== undefined && v !== null) data.minNormalPrice = toDouble('min_normal_price', v);
  v = json.get('mall_coupon_start_time');
  if (v !== undefined && v !== null) data.mallCouponStartTime = toInt('mall_coupon_start_time', v);
  v = json.get('serv_txt');
  if (v !== undefined && v !== null) data.servTxt = typeof v === 'string' ? v : textForm(v);
  v = json.get('mall_coupon_total_quantity');
  if (v !== undefined && v !== null) data.mallCouponTotalQuantity = toInt('mall_coupon_total_quantity', v);
  v = json.get('mall_coupon_max_discount_amount');
  if (v !== undefined && v !== null) data.mallCouponMaxDiscountAmount = toInt('mall_coupon_max_discount_amount', v);
  v = json.get('mall_cps');
  if (v !== undefined && v !== null) data.mallCps = toInt('mall_cps', v);
  v = json.get('goods_sign');
  if (v !== undefined && v !== null) data.goodsSign = typeof v === 'string' ? v : textForm(v);
  v = json.get('sold_quantity');
  if (v !== undefined && v !== null) data.soldQuantity = typeof v === 'string' ? v : textForm(v);
  v = json.get('coupon_price');
  if (v !== undefined && v !== null) data.couponPrice = toDouble('coupon_price', v);
  v = json.get('quanurl');
  if (v !== undefined && v !== null) data.quanurl = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function pddDetailResultDetailToJson(data: PddDetailResultDetail): JsonObject {
  const json: JsonObject = new Map();
  json.set('category_name', data.categoryName ?? null);
  json.set('coupon_remain_quantity', data.couponRemainQuantity ?? null);
  json.set('promotion_rate', data.promotionRate ?? null);
  json.set('service_tags', writeIntList(data.serviceTags));
  json.set('mall_id', data.mallId ?? null);
  json.set('mall_name', data.mallName ?? null);
  json.set('mall_coupon_end_time', data.mallCouponEndTime ?? null);
  json.set('lgst_txt', data.lgstTxt ?? null);
  json.set('goods_name', data.goodsName ?? null);
  json.set('goods_gallery_urls', writeList(data.goodsGalleryUrls));
  json.set('goods_id', data.goodsId ?? null);
  json.set('brand_name', data.brandName ?? null);
  json.set('predict_promotion_rate', data.predictPromotionRate ?? null);
  json.set('goods_desc', data.goodsDesc ?? null);
  json.set('opt_name', data.optName ?? null);
  json.set('share_rate', data.shareRate ?? null);
  json.set('opt_ids', writeIntList(data.optIds));
  json.set('goods_image_url', writeList(data.goodsImageUrl));
  json.set('mall_img_url', data.mallImgUrl ?? null);
  json.set('has_mall_coupon', data.hasMallCoupon ?? null);
  json.set('unified_tags', writeList(data.unifiedTags));
  json.set('video_urls', writeList(data.videoUrls));
  json.set('coupon_start_time', data.couponStartTime ?? null);
  json.set('min_group_price', writeDouble(data.minGroupPrice));
  json.set('coupon_discount', writeDouble(data.couponDiscount));
  json.set('coupon_end_time', data.couponEndTime ?? null);
  json.set('zs_duo_id', data.zsDuoId ?? null);
  json.set('mall_coupon_remain_quantity', data.mallCouponRemainQuantity ?? null);
  json.set('plan_type', data.planType ?? null);
  json.set('extra_coupon_amount', data.extraCouponAmount ?? null);
  json.set('material_list', writeList(data.materialList));
  json.set('cat_ids', writeIntList(data.catIds));
  json.set('coupon_min_order_amount', data.couponMinOrderAmount ?? null);
  json.set('category_id', data.categoryId ?? null);
  json.set('mall_coupon_discount_pct', data.mallCouponDiscountPct ?? null);
  json.set('coupon_total_quantity', data.couponTotalQuantity ?? null);
  json.set('mall_coupon_min_order_amount', data.mallCouponMinOrderAmount ?? null);
  json.set('merchant_type', data.merchantType ?? null);
  json.set('sales_tip', data.salesTip ?? null);
  json.set('only_scene_auth', data.onlySceneAuth ?? null);
  json.set('desc_txt', data.descTxt ?? null);
  json.set('goods_thumbnail_url', data.goodsThumbnailUrl ?? null);
  json.set('opt_id', data.optId ?? null);
  json.set('activity_tags', writeIntList(data.activityTags));
  json.set('has_coupon', data.hasCoupon ?? null);
  json.set('min_normal_price', writeDouble(data.minNormalPrice));
  json.set('mall_coupon_start_time', data.mallCouponStartTime ?? null);
  json.set('serv_txt', data.servTxt ?? null);
  json.set('mall_coupon_total_quantity', data.mallCouponTotalQuantity ?? null);
  json.set('mall_coupon_max_discount_amount', data.mallCouponMaxDiscountAmount ?? null);
  json.set('mall_cps', data.mallCps ?? null);
  json.set('goods_sign', data.goodsSign ?? null);
  json.set('sold_quantity', data.soldQuantity ?? null);
  json.set('coupon_price', writeDouble(data.couponPrice));
  json.set('quanurl', data.quanurl ?? null);
  return json;
}

/** One similar Taobao goods; all text. */
export class PddDetailResultRelation extends JsonConvert<PddDetailResultRelation> {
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

  override fromJson(json: JsonValue): this {
    if (this.constructor !== PddDetailResultRelation) return this;
    pddDetailResultRelationFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== PddDetailResultRelation) throw noMapper(this);
    return pddDetailResultRelationToJson(this);
  }
}

export function pddDetailResultRelationFromJson(data: PddDetailResultRelation, json: JsonObject): PddDetailResultRelation {
  let v = json.get('id');
  if (v !== undefined && v !== null) data.id = typeof v === 'string' ? v : textForm(v);
  v = json.get('pic_url');
  if (v !== undefined && v !== null) data.picUrl = typeof v === 'string' ? v : textForm(v);
  v = json.get('title');
  if (v !== undefined && v !== null) data.title = typeof v === 'string' ? v : textForm(v);
  v = json.get('num_iid');
  if (v !== undefined && v !== null) data.numIid = typeof v === 'string' ? v : textForm(v);
  v = json.get('ali_id');
  if (v !== undefined && v !== null) data.aliId = typeof v === 'string' ? v : textForm(v);
  v = json.get('coupon_price');
  if (v !== undefined && v !== null) data.couponPrice = typeof v === 'string' ? v : textForm(v);
  v = json.get('price');
  if (v !== undefined && v !== null) data.price = typeof v === 'string' ? v : textForm(v);
  v = json.get('quan');
  if (v !== undefined && v !== null) data.quan = typeof v === 'string' ? v : textForm(v);
  v = json.get('shop_type');
  if (v !== undefined && v !== null) data.shopType = typeof v === 'string' ? v : textForm(v);
  v = json.get('volume');
  if (v !== undefined && v !== null) data.volume = typeof v === 'string' ? v : textForm(v);
  v = json.get('add_time');
  if (v !== undefined && v !== null) data.addTime = typeof v === 'string' ? v : textForm(v);
  v = json.get('commission_rate');
  if (v !== undefined && v !== null) data.commissionRate = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function pddDetailResultRelationToJson(data: PddDetailResultRelation): JsonObject {
  const json: JsonObject = new Map();
  json.set('id', data.id ?? null);
  json.set('pic_url', data.picUrl ?? null);
  json.set('title', data.title ?? null);
  json.set('num_iid', data.numIid ?? null);
  json.set('ali_id', data.aliId ?? null);
  json.set('coupon_price', data.couponPrice ?? null);
  json.set('price', data.price ?? null);
  json.set('quan', data.quan ?? null);
  json.set('shop_type', data.shopType ?? null);
  json.set('volume', data.volume ?? null);
  json.set('add_time', data.addTime ?? null);
  json.set('commission_rate', data.commissionRate ?? null);
  return json;
}

function pddDetailResultRelationList(key: string, v: JsonValue): PddDetailResultRelation[] {
  const list = toArray(key, v);
  const out: PddDetailResultRelation[] = [];
  for (let i = 0; i < list.length; i++) out.push(pddDetailResultRelationFromJson(new PddDetailResultRelation(), toElement(key, i, list[i])));
  return out;
}
