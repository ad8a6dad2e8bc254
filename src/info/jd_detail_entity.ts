import { JsonConvert } from '../generated/json/base/json_convert';
import type { JsonValue } from '../json/json';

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
