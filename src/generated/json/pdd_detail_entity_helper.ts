// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainArray, plainBool, plainDouble, plainInt, plainIntList, plainList, plainObj, plainObjectOf, plainRaw, plainRawList, plainText, plainTextList, readBool, readDouble, readInt, readIntList, readList, readObj, readRaw, readRawList, readText, readTextList, toArray, toElement, writeDouble, writeIntList, writeList, writeRecord, writeRecords } from '../../model/json_field';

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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== PddDetailEntity) return this;
    pddDetailEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== PddDetailEntity) throw noMapper(this);
    return pddDetailEntityToJson(this);
  }
}

export function pddDetailEntityFromJson(data: PddDetailEntity, json: JsonObject): PddDetailEntity {
  data.code = readInt(json, 'code', data.code);
  data.msg = readText(json, 'msg', data.msg);
  data.result = readObj(json, 'result', data.result, (o) => pddDetailResultFromJson(new PddDetailResult(), o));
  data.lang = readText(json, 'lang', data.lang);
  data.isopen = readInt(json, 'isopen', data.isopen);
  data.isfan = readText(json, 'isfan', data.isfan);
  data.bili1 = readText(json, 'bili1', data.bili1);
  data.bili2 = readText(json, 'bili2', data.bili2);
  data.afterlogin = readText(json, 'afterlogin', data.afterlogin);
  data.isauth = readText(json, 'isauth', data.isauth);
  data.stime = readInt(json, 'stime', data.stime);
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

export function pddDetailEntityFromPlain(data: PddDetailEntity, o: PlainObject): PddDetailEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.msg = plainText(o['msg'], data.msg);
  data.result = plainObj(o['result'], data.result, (p) => pddDetailResultFromPlain(new PddDetailResult(), p));
  data.lang = plainText(o['lang'], data.lang);
  data.isopen = plainInt(o['isopen'], 'isopen', data.isopen);
  data.isfan = plainText(o['isfan'], data.isfan);
  data.bili1 = plainText(o['bili1'], data.bili1);
  data.bili2 = plainText(o['bili2'], data.bili2);
  data.afterlogin = plainText(o['afterlogin'], data.afterlogin);
  data.isauth = plainText(o['isauth'], data.isauth);
  data.stime = plainInt(o['stime'], 'stime', data.stime);
  return data;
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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== PddDetailResult) return this;
    pddDetailResultFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== PddDetailResult) throw noMapper(this);
    return pddDetailResultToJson(this);
  }
}

export function pddDetailResultFromJson(data: PddDetailResult, json: JsonObject): PddDetailResult {
  data.detail = readObj(json, 'detail', data.detail, (o) => pddDetailResultDetailFromJson(new PddDetailResultDetail(), o));
  data.relation = readList(json, 'relation', data.relation, pddDetailResultRelationList);
  return data;
}

export function pddDetailResultToJson(data: PddDetailResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('detail', writeRecord(data.detail));
  json.set('relation', writeRecords(data.relation));
  return json;
}

export function pddDetailResultFromPlain(data: PddDetailResult, o: PlainObject): PddDetailResult {
  data.detail = plainObj(o['detail'], data.detail, (p) => pddDetailResultDetailFromPlain(new PddDetailResultDetail(), p));
  data.relation = plainList(o['relation'], data.relation, pddDetailResultRelationPlainList);
  return data;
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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== PddDetailResultDetail) return this;
    pddDetailResultDetailFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== PddDetailResultDetail) throw noMapper(this);
    return pddDetailResultDetailToJson(this);
  }
}

export function pddDetailResultDetailFromJson(data: PddDetailResultDetail, json: JsonObject): PddDetailResultDetail {
  data.categoryName = readText(json, 'category_name', data.categoryName);
  data.couponRemainQuantity = readInt(json, 'coupon_remain_quantity', data.couponRemainQuantity);
  data.promotionRate = readInt(json, 'promotion_rate', data.promotionRate);
  data.serviceTags = readIntList(json, 'service_tags', data.serviceTags);
  data.mallId = readInt(json, 'mall_id', data.mallId);
  data.mallName = readText(json, 'mall_name', data.mallName);
  data.mallCouponEndTime = readInt(json, 'mall_coupon_end_time', data.mallCouponEndTime);
  data.lgstTxt = readText(json, 'lgst_txt', data.lgstTxt);
  data.goodsName = readText(json, 'goods_name', data.goodsName);
  data.goodsGalleryUrls = readTextList(json, 'goods_gallery_urls', data.goodsGalleryUrls);
  data.goodsId = readInt(json, 'goods_id', data.goodsId);
  data.brandName = readText(json, 'brand_name', data.brandName);
  data.predictPromotionRate = readInt(json, 'predict_promotion_rate', data.predictPromotionRate);
  data.goodsDesc = readText(json, 'goods_desc', data.goodsDesc);
  data.optName = readText(json, 'opt_name', data.optName);
  data.shareRate = readInt(json, 'share_rate', data.shareRate);
  data.optIds = readIntList(json, 'opt_ids', data.optIds);
  data.goodsImageUrl = readTextList(json, 'goods_image_url', data.goodsImageUrl);
  data.mallImgUrl = readText(json, 'mall_img_url', data.mallImgUrl);
  data.hasMallCoupon = readBool(json, 'has_mall_coupon', data.hasMallCoupon);
  data.unifiedTags = readTextList(json, 'unified_tags', data.unifiedTags);
  data.videoUrls = readRawList(json, 'video_urls', data.videoUrls);
  data.couponStartTime = readInt(json, 'coupon_start_time', data.couponStartTime);
  data.minGroupPrice = readDouble(json, 'min_group_price', data.minGroupPrice);
  data.couponDiscount = readDouble(json, 'coupon_discount', data.couponDiscount);
  data.couponEndTime = readInt(json, 'coupon_end_time', data.couponEndTime);
  data.zsDuoId = readInt(json, 'zs_duo_id', data.zsDuoId);
  data.mallCouponRemainQuantity = readInt(json, 'mall_coupon_remain_quantity', data.mallCouponRemainQuantity);
  data.planType = readInt(json, 'plan_type', data.planType);
  data.extraCouponAmount = readInt(json, 'extra_coupon_amount', data.extraCouponAmount);
  data.materialList = readRawList(json, 'material_list', data.materialList);
  data.catIds = readIntList(json, 'cat_ids', data.catIds);
  data.couponMinOrderAmount = readInt(json, 'coupon_min_order_amount', data.couponMinOrderAmount);
  data.categoryId = readRaw(json, 'category_id', data.categoryId);
  data.mallCouponDiscountPct = readInt(json, 'mall_coupon_discount_pct', data.mallCouponDiscountPct);
  data.couponTotalQuantity = readInt(json, 'coupon_total_quantity', data.couponTotalQuantity);
  data.mallCouponMinOrderAmount = readInt(json, 'mall_coupon_min_order_amount', data.mallCouponMinOrderAmount);
  data.merchantType = readInt(json, 'merchant_type', data.merchantType);
  data.salesTip = readText(json, 'sales_tip', data.salesTip);
  data.onlySceneAuth = readBool(json, 'only_scene_auth', data.onlySceneAuth);
  data.descTxt = readText(json, 'desc_txt', data.descTxt);
  data.goodsThumbnailUrl = readText(json, 'goods_thumbnail_url', data.goodsThumbnailUrl);
  data.optId = readInt(json, 'opt_id', data.optId);
  data.activityTags = readIntList(json, 'activity_tags', data.activityTags);
  data.hasCoupon = readBool(json, 'has_coupon', data.hasCoupon);
  data.minNormalPrice = readDouble(json, 'min_normal_price', data.minNormalPrice);
  data.mallCouponStartTime = readInt(json, 'mall_coupon_start_time', data.mallCouponStartTime);
  data.servTxt = readText(json, 'serv_txt', data.servTxt);
  data.mallCouponTotalQuantity = readInt(json, 'mall_coupon_total_quantity', data.mallCouponTotalQuantity);
  data.mallCouponMaxDiscountAmount = readInt(json, 'mall_coupon_max_discount_amount', data.mallCouponMaxDiscountAmount);
  data.mallCps = readInt(json, 'mall_cps', data.mallCps);
  data.goodsSign = readText(json, 'goods_sign', data.goodsSign);
  data.soldQuantity = readText(json, 'sold_quantity', data.soldQuantity);
  data.couponPrice = readDouble(json, 'coupon_price', data.couponPrice);
  data.quanurl = readText(json, 'quanurl', data.quanurl);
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

export function pddDetailResultDetailFromPlain(data: PddDetailResultDetail, o: PlainObject): PddDetailResultDetail {
  data.categoryName = plainText(o['category_name'], data.categoryName);
  data.couponRemainQuantity = plainInt(o['coupon_remain_quantity'], 'coupon_remain_quantity', data.couponRemainQuantity);
  data.promotionRate = plainInt(o['promotion_rate'], 'promotion_rate', data.promotionRate);
  data.serviceTags = plainIntList(o['service_tags'], 'service_tags', data.serviceTags);
  data.mallId = plainInt(o['mall_id'], 'mall_id', data.mallId);
  data.mallName = plainText(o['mall_name'], data.mallName);
  data.mallCouponEndTime = plainInt(o['mall_coupon_end_time'], 'mall_coupon_end_time', data.mallCouponEndTime);
  data.lgstTxt = plainText(o['lgst_txt'], data.lgstTxt);
  data.goodsName = plainText(o['goods_name'], data.goodsName);
  data.goodsGalleryUrls = plainTextList(o['goods_gallery_urls'], 'goods_gallery_urls', data.goodsGalleryUrls);
  data.goodsId = plainInt(o['goods_id'], 'goods_id', data.goodsId);
  data.brandName = plainText(o['brand_name'], data.brandName);
  data.predictPromotionRate = plainInt(o['predict_promotion_rate'], 'predict_promotion_rate', data.predictPromotionRate);
  data.goodsDesc = plainText(o['goods_desc'], data.goodsDesc);
  data.optName = plainText(o['opt_name'], data.optName);
  data.shareRate = plainInt(o['share_rate'], 'share_rate', data.shareRate);
  data.optIds = plainIntList(o['opt_ids'], 'opt_ids', data.optIds);
  data.goodsImageUrl = plainTextList(o['goods_image_url'], 'goods_image_url', data.goodsImageUrl);
  data.mallImgUrl = plainText(o['mall_img_url'], data.mallImgUrl);
  data.hasMallCoupon = plainBool(o['has_mall_coupon'], 'has_mall_coupon', data.hasMallCoupon);
  data.unifiedTags = plainTextList(o['unified_tags'], 'unified_tags', data.unifiedTags);
  data.videoUrls = plainRawList(o['video_urls'], 'video_urls', data.videoUrls);
  data.couponStartTime = plainInt(o['coupon_start_time'], 'coupon_start_time', data.couponStartTime);
  data.minGroupPrice = plainDouble(o['min_group_price'], 'min_group_price', data.minGroupPrice);
  data.couponDiscount = plainDouble(o['coupon_discount'], 'coupon_discount', data.couponDiscount);
  data.couponEndTime = plainInt(o['coupon_end_time'], 'coupon_end_time', data.couponEndTime);
  data.zsDuoId = plainInt(o['zs_duo_id'], 'zs_duo_id', data.zsDuoId);
  data.mallCouponRemainQuantity = plainInt(o['mall_coupon_remain_quantity'], 'mall_coupon_remain_quantity', data.mallCouponRemainQuantity);
  data.planType = plainInt(o['plan_type'], 'plan_type', data.planType);
  data.extraCouponAmount = plainInt(o['extra_coupon_amount'], 'extra_coupon_amount', data.extraCouponAmount);
  data.materialList = plainRawList(o['material_list'], 'material_list', data.materialList);
  data.catIds = plainIntList(o['cat_ids'], 'cat_ids', data.catIds);
  data.couponMinOrderAmount = plainInt(o['coupon_min_order_amount'], 'coupon_min_order_amount', data.couponMinOrderAmount);
  data.categoryId = plainRaw(o['category_id'], data.categoryId);
  data.mallCouponDiscountPct = plainInt(o['mall_coupon_discount_pct'], 'mall_coupon_discount_pct', data.mallCouponDiscountPct);
  data.couponTotalQuantity = plainInt(o['coupon_total_quantity'], 'coupon_total_quantity', data.couponTotalQuantity);
  data.mallCouponMinOrderAmount = plainInt(o['mall_coupon_min_order_amount'], 'mall_coupon_min_order_amount', data.mallCouponMinOrderAmount);
  data.merchantType = plainInt(o['merchant_type'], 'merchant_type', data.merchantType);
  data.salesTip = plainText(o['sales_tip'], data.salesTip);
  data.onlySceneAuth = plainBool(o['only_scene_auth'], 'only_scene_auth', data.onlySceneAuth);
  data.descTxt = plainText(o['desc_txt'], data.descTxt);
  data.goodsThumbnailUrl = plainText(o['goods_thumbnail_url'], data.goodsThumbnailUrl);
  data.optId = plainInt(o['opt_id'], 'opt_id', data.optId);
  data.activityTags = plainIntList(o['activity_tags'], 'activity_tags', data.activityTags);
  data.hasCoupon = plainBool(o['has_coupon'], 'has_coupon', data.hasCoupon);
  data.minNormalPrice = plainDouble(o['min_normal_price'], 'min_normal_price', data.minNormalPrice);
  data.mallCouponStartTime = plainInt(o['mall_coupon_start_time'], 'mall_coupon_start_time', data.mallCouponStartTime);
  data.servTxt = plainText(o['serv_txt'], data.servTxt);
  data.mallCouponTotalQuantity = plainInt(o['mall_coupon_total_quantity'], 'mall_coupon_total_quantity', data.mallCouponTotalQuantity);
  data.mallCouponMaxDiscountAmount = plainInt(o['mall_coupon_max_discount_amount'], 'mall_coupon_max_discount_amount', data.mallCouponMaxDiscountAmount);
  data.mallCps = plainInt(o['mall_cps'], 'mall_cps', data.mallCps);
  data.goodsSign = plainText(o['goods_sign'], data.goodsSign);
  data.soldQuantity = plainText(o['sold_quantity'], data.soldQuantity);
  data.couponPrice = plainDouble(o['coupon_price'], 'coupon_price', data.couponPrice);
  data.quanurl = plainText(o['quanurl'], data.quanurl);
  return data;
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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== PddDetailResultRelation) return this;
    pddDetailResultRelationFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== PddDetailResultRelation) throw noMapper(this);
    return pddDetailResultRelationToJson(this);
  }
}

export function pddDetailResultRelationFromJson(data: PddDetailResultRelation, json: JsonObject): PddDetailResultRelation {
  data.id = readText(json, 'id', data.id);
  data.picUrl = readText(json, 'pic_url', data.picUrl);
  data.title = readText(json, 'title', data.title);
  data.numIid = readText(json, 'num_iid', data.numIid);
  data.aliId = readText(json, 'ali_id', data.aliId);
  data.couponPrice = readText(json, 'coupon_price', data.couponPrice);
  data.price = readText(json, 'price', data.price);
  data.quan = readText(json, 'quan', data.quan);
  data.shopType = readText(json, 'shop_type', data.shopType);
  data.volume = readText(json, 'volume', data.volume);
  data.addTime = readText(json, 'add_time', data.addTime);
  data.commissionRate = readText(json, 'commission_rate', data.commissionRate);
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

export function pddDetailResultRelationFromPlain(data: PddDetailResultRelation, o: PlainObject): PddDetailResultRelation {
  data.id = plainText(o['id'], data.id);
  data.picUrl = plainText(o['pic_url'], data.picUrl);
  data.title = plainText(o['title'], data.title);
  data.numIid = plainText(o['num_iid'], data.numIid);
  data.aliId = plainText(o['ali_id'], data.aliId);
  data.couponPrice = plainText(o['coupon_price'], data.couponPrice);
  data.price = plainText(o['price'], data.price);
  data.quan = plainText(o['quan'], data.quan);
  data.shopType = plainText(o['shop_type'], data.shopType);
  data.volume = plainText(o['volume'], data.volume);
  data.addTime = plainText(o['add_time'], data.addTime);
  data.commissionRate = plainText(o['commission_rate'], data.commissionRate);
  return data;
}

function pddDetailResultRelationList(key: string, v: JsonValue): PddDetailResultRelation[] {
  const list = toArray(key, v);
  const out: PddDetailResultRelation[] = [];
  for (let i = 0; i < list.length; i++) out.push(pddDetailResultRelationFromJson(new PddDetailResultRelation(), toElement(key, i, list[i])));
  return out;
}

function pddDetailResultRelationPlainList(v: PlainValue): PddDetailResultRelation[] {
  const list = plainArray(v);
  const out: PddDetailResultRelation[] = [];
  for (let i = 0; i < list.length; i++) out.push(pddDetailResultRelationFromPlain(new PddDetailResultRelation(), plainObjectOf(list[i])));
  return out;
}
