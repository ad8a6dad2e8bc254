import { entity, F, fields } from '../generated/json/base/json_field';
import { jdCategoryKeys, jdCommissionKeys, jdImageKeys, jdPriceKeys, jdResourceKeys, jdSkuLabelKeys } from './jd_channel_entity';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const jdSecKillEntityFields = fields(
  F.int('code'),
  /** The goods of this page, in the platform's order. */
  F.list('data', () => JdSecKillData),
  F.text('message'),
  F.text('requestId'),
  F.int('totalCount'),
);
/** One page of the JD union seckill channel ("eliteId" "33"), decoded from "queryResult". */
export class JdSecKillEntity extends entity(jdSecKillEntityFields) {}

export const jdSecKillDataFields = fields(
  F.text('brandCode'),
  F.text('brandName'),
  F.obj('categoryInfo', () => JdSecKillDataCategoryInfo),
  /** Number of reviews. */
  F.int('comments'),
  F.obj('commissionInfo', () => JdSecKillDataCommissionInfo),
  F.obj('couponInfo', () => JdSecKillDataCouponInfo),
  F.int('deliveryType'),
  F.intList('forbidTypes'),
  F.int('goodCommentsShare'),
  F.obj('imageInfo', () => JdSecKillDataImageInfo),
  F.int('inOrderCount30Days'),
  F.int('inOrderCount30DaysSku'),
  F.int('isHot'),
  F.text('materialUrl'),
  F.text('owner'),
  F.obj('pinGouInfo', () => JdSecKillDataPinGouInfo),
  F.obj('priceInfo', () => JdSecKillDataPriceInfo),
  F.obj('resourceInfo', () => JdSecKillDataResourceInfo),
  F.obj('seckillInfo', () => JdSecKillDataSeckillInfo),
  F.obj('shopInfo', () => JdSecKillDataShopInfo),
  /** JD goods id; its decimal text opens the JD detail page. */
  F.int('skuId'),
  F.obj('skuLabelInfo', () => JdSecKillDataSkuLabelInfo),
  /** Goods title. */
  F.text('skuName'),
  F.int('spuid'),
);
/** One seckill goods: the channel goods with "seckillInfo", without "jxFlags". */
export class JdSecKillData extends entity(jdSecKillDataFields) {}

export const jdSecKillDataCategoryInfoFields = fields(...jdCategoryKeys);
export class JdSecKillDataCategoryInfo extends entity(jdSecKillDataCategoryInfoFields) {}

export const jdSecKillDataCommissionInfoFields = fields(...jdCommissionKeys);
export class JdSecKillDataCommissionInfo extends entity(jdSecKillDataCommissionInfoFields) {}

export const jdSecKillDataCouponInfoFields = fields(
  /** The coupons exactly as sent; not read. */
  F.rawList('couponList'),
);
export class JdSecKillDataCouponInfo extends entity(jdSecKillDataCouponInfoFields) {}

export const jdSecKillDataImageInfoFields = fields(
  F.list('imageList', () => JdSecKillDataImageInfoImageList),
  F.text('whiteImage'),
);
export class JdSecKillDataImageInfo extends entity(jdSecKillDataImageInfoFields) {}

export const jdSecKillDataImageInfoImageListFields = fields(...jdImageKeys);
export class JdSecKillDataImageInfoImageList extends entity(jdSecKillDataImageInfoImageListFields) {}

export const jdSecKillDataPinGouInfoFields = fields();
/** The group-buy block: carried, with no keys of its own. */
export class JdSecKillDataPinGouInfo extends entity(jdSecKillDataPinGouInfoFields) {}

export const jdSecKillDataPriceInfoFields = fields(...jdPriceKeys);
export class JdSecKillDataPriceInfo extends entity(jdSecKillDataPriceInfoFields) {}

export const jdSecKillDataResourceInfoFields = fields(...jdResourceKeys);
export class JdSecKillDataResourceInfo extends entity(jdSecKillDataResourceInfoFields) {}

export const jdSecKillDataSeckillInfoFields = fields(
  F.int('seckillEndTime'),
  /** Price before the seckill, yuan; passed as "oPrice". */
  F.double('seckillOriPrice'),
  /** Seckill price, yuan (9.9 stays 9.9); passed as "msPrice". */
  F.double('seckillPrice'),
  F.int('seckillStartTime'),
);
export class JdSecKillDataSeckillInfo extends entity(jdSecKillDataSeckillInfoFields) {}

export const jdSecKillDataShopInfoFields = fields(
  F.int('shopId'),
  F.text('shopLabel'),
  /** Shop rating, decimals kept. */
  F.double('shopLevel'),
  F.text('shopName'),
);
export class JdSecKillDataShopInfo extends entity(jdSecKillDataShopInfoFields) {}

export const jdSecKillDataSkuLabelInfoFields = fields(...jdSkuLabelKeys);
export class JdSecKillDataSkuLabelInfo extends entity(jdSecKillDataSkuLabelInfoFields) {}
