import { F, fields } from '../model/json_field';
import { JdChanngeGoodsEntity, JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce } from '../generated/json/jd_channge_goods_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/jd_channge_goods_entity_helper.ts.
export { JdChanngeGoodsEntity, JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce };

/** Reply of the JD union method "jd.union.open.goods.jingfen.query"; the goods page inside is a JSON text. */
export const jdChanngeGoodsEntityFields = fields(
  F.obj('jd_union_open_goods_jingfen_query_responce', () => JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce),
);

export const jdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponceFields = fields(
  /** JSON text of the goods page: a JdChannelEntity, or a JdSecKillEntity for "eliteId" "33". */
  F.text('queryResult'),
  /** The platform's status of the call, as text. */
  F.text('code'),
);
