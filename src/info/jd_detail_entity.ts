import { JsonConvert } from '../generated/json/base/json_convert';
import type { JsonValue } from '../json/json';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';

/** The JD detail answer ("getjditem"); taken only with "code" 200. */
export class JdDetailEntity extends JsonConvert<JdDetailEntity> {
  code?: number;
  msg?: string;
  result?: JdDetailResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

export class JdDetailResult extends JsonConvert<JdDetailResult> {
  detail?: JdDetailResultDetail;
  /** Similar goods. */
  relation?: JdDetailResultRelation[];
}

/** The goods of the JD detail page; prices are text here. */
export class JdDetailResultDetail extends JsonConvert<JdDetailResultDetail> {
  id?: string;
  /** Percent, a decimal number as text. */
  commissionRate?: string;
  /** Coupon amount, yuan. */
  quan?: string;
  /** Sent, encoded, as "couponlink" with "jdlink". */
  couponlink?: string;
  pict?: string;
  /** Sent as "itemurl" with "jdlink". */
  itemurl?: string;
  couponPrice?: string;
  price?: string;
  owner?: string;
  comments?: string;
  cateId?: string;
  itemid?: string;
  title?: string;
  itemType?: string;
  startTime?: string;
  endTime?: string;
  addTime?: string;
  clickUrl?: JsonValue;
  shopName?: string;
  shopLevel?: JsonValue;
  status?: string;
  /** Description images, in order. */
  detailImages?: string[];
}

export class JdDetailResultRelation extends JsonConvert<JdDetailResultRelation> {
  id?: string;
  pict?: string;
  title?: string;
  couponPrice?: string;
  /** JD goods id of the similar goods. */
  itemid?: string;
  price?: string;
  quan?: string;
  itemType?: string;
  comments?: string;
  commissionRate?: string;
}

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const jdDetailEntityFields = fieldsOf<JdDetailEntity>()(...envelope(F.obj('result', () => JdDetailResult)));

export const jdDetailResultFields = fieldsOf<JdDetailResult>()(
  F.obj('detail', () => JdDetailResultDetail),
  F.list('relation', () => JdDetailResultRelation),
);

export const jdDetailResultDetailFields = fieldsOf<JdDetailResultDetail>()(
  F.text('id'),
  F.text('commission_rate'),
  F.text('quan'),
  F.text('couponlink'),
  F.text('pict'),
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
  F.textList('detailImages'),
);

export const jdDetailResultRelationFields = fieldsOf<JdDetailResultRelation>()(
  F.text('id'),
  F.text('pict'),
  F.text('title'),
  F.text('coupon_price'),
  F.text('itemid'),
  F.text('price'),
  F.text('quan'),
  F.text('item_type'),
  F.text('comments'),
  F.text('commission_rate'),
);
