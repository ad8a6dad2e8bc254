import { JsonConvert } from '../generated/json/base/json_convert';

/** Reply of the JD union method "jd.union.open.goods.jingfen.query"; the goods page inside is a JSON text. */
export class JdChanngeGoodsEntity extends JsonConvert<JdChanngeGoodsEntity> {
  jdUnionOpenGoodsJingfenQueryResponce?: JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce;
}

export class JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce extends JsonConvert<JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce> {
  /** JSON text of the goods page: a JdChannelEntity, or a JdSecKillEntity for "eliteId" "33". */
  queryResult?: string;
  /** The platform's status of the call, as text. */
  code?: string;
}
