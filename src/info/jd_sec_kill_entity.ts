import { F, fields } from '../model/json_field';
import { jdCategoryKeys, jdCommissionKeys, jdImageKeys, jdPriceKeys, jdResourceKeys, jdSkuLabelKeys } from './jd_channel_entity';
import { JdSecKillData, JdSecKillDataCategoryInfo, JdSecKillDataCommissionInfo, JdSecKillDataCouponInfo, JdSecKillDataImageInfo, JdSecKillDataImageInfoImageList, JdSecKillDataPinGouInfo, JdSecKillDataPriceInfo, JdSecKillDataResourceInfo, JdSecKillDataSeckillInfo, JdSecKillDataShopInfo, JdSecKillDataSkuLabelInfo, JdSecKillEntity } from '../generated/json/jd_sec_kill_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/jd_sec_kill_entity_helper.ts.
export { JdSecKillData, JdSecKillDataCategoryInfo, JdSecKillDataCommissionInfo, JdSecKillDataCouponInfo, JdSecKillDataImageInfo, JdSecKillDataImageInfoImageList, JdSecKillDataPinGouInfo, JdSecKillDataPriceInfo, JdSecKillDataResourceInfo, JdSecKillDataSeckillInfo, JdSecKillDataShopInfo, JdSecKillDataSkuLabelInfo, JdSecKillEntity };

/** One page of the JD union seckill channel ("eliteId" "33"), decoded from "queryResult". */
export const jdSecKillEntityFields = fields(
  F.int('code'),
  /** The goods of this page, in the platform's order. */
  F.list('data', () => JdSecKillData),
  F.text('message'),
  F.text('requestId'),
  F.int('totalCount'),
);

/** One seckill goods: the channel goods with "seckillInfo", without "jxFlags". */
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

export const jdSecKillDataCategoryInfoFields = fields(...jdCategoryKeys);

export const jdSecKillDataCommissionInfoFields = fields(...jdCommissionKeys);

export const jdSecKillDataCouponInfoFields = fields(
  /** The coupons exactly as sent; not read. */
  F.rawList('couponList'),
);

export const jdSecKillDataImageInfoFields = fields(
  F.list('imageList', () => JdSecKillDataImageInfoImageList),
  F.text('whiteImage'),
);

export const jdSecKillDataImageInfoImageListFields = fields(...jdImageKeys);

/** The group-buy block: carried, with no keys of its own. */
export const jdSecKillDataPinGouInfoFields = fields();

export const jdSecKillDataPriceInfoFields = fields(...jdPriceKeys);

export const jdSecKillDataResourceInfoFields = fields(...jdResourceKeys);

export const jdSecKillDataSeckillInfoFields = fields(
  F.int('seckillEndTime'),
  /** Price before the seckill, yuan; passed as "oPrice". */
  F.double('seckillOriPrice'),
  /** Seckill price, yuan (9.9 stays 9.9); passed as "msPrice". */
  F.double('seckillPrice'),
  F.int('seckillStartTime'),
);

export const jdSecKillDataShopInfoFields = fields(
  F.int('shopId'),
  F.text('shopLabel'),
  /** Shop rating, decimals kept. */
  F.double('shopLevel'),
  F.text('shopName'),
);

export const jdSecKillDataSkuLabelInfoFields = fields(...jdSkuLabelKeys);
