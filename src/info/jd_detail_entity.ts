import { envelope, F, fields } from '../model/json_field';
import { JdDetailEntity, JdDetailResult, JdDetailResultDetail, JdDetailResultRelation } from '../generated/json/jd_detail_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/jd_detail_entity_helper.ts.
export { JdDetailEntity, JdDetailResult, JdDetailResultDetail, JdDetailResultRelation };

/** The JD detail answer ("getjditem"); taken only with "code" 200. */
export const jdDetailEntityFields = fields(...envelope(F.obj('result', () => JdDetailResult)));

export const jdDetailResultFields = fields(
  F.obj('detail', () => JdDetailResultDetail),
  /** Similar goods. */
  F.list('relation', () => JdDetailResultRelation),
);

/** The goods of the JD detail page; prices are text here. */
export const jdDetailResultDetailFields = fields(
  F.text('id'),
  /** Percent, a decimal number as text. */
  F.text('commission_rate'),
  /** Coupon amount, yuan. */
  F.text('quan'),
  /** Sent, encoded, as "couponlink" with "jdlink". */
  F.text('couponlink'),
  F.text('pict'),
  /** Sent as "itemurl" with "jdlink". */
  F.text('itemurl'),
  F.text('coupon_price'),
  F.text('price'),
  F.text('owner'),
  F.text('comments'),
  F.text('cate_id'),
  F.text('itemid'),
  F.text('title'),
  F.text('item_type'),
  F.text('start_time'),
  F.text('end_time'),
  F.text('add_time'),
  F.raw('click_url'),
  F.text('shop_name'),
  F.raw('shop_level'),
  F.text('status'),
  /** Description images, in order. */
  F.textList('detailImages'),
);

export const jdDetailResultRelationFields = fields(
  F.text('id'),
  F.text('pict'),
  F.text('title'),
  F.text('coupon_price'),
  /** JD goods id of the similar goods. */
  F.text('itemid'),
  F.text('price'),
  F.text('quan'),
  F.text('item_type'),
  F.text('comments'),
  F.text('commission_rate'),
);
