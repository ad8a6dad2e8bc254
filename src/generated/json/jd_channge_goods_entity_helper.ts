// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainObj, plainObjectOf, plainText, readObj, readText, writeRecord } from '../../model/json_field';

/** Reply of the JD union method "jd.union.open.goods.jingfen.query"; the goods page inside is a JSON text. */
export class JdChanngeGoodsEntity extends JsonConvert<JdChanngeGoodsEntity> {
  jdUnionOpenGoodsJingfenQueryResponce?: JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdChanngeGoodsEntity) return this;
    jdChanngeGoodsEntityFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdChanngeGoodsEntity) return this;
    jdChanngeGoodsEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdChanngeGoodsEntity) throw noMapper(this);
    return jdChanngeGoodsEntityToJson(this);
  }
}

export function jdChanngeGoodsEntityFromJson(data: JdChanngeGoodsEntity, json: JsonObject): JdChanngeGoodsEntity {
  data.jdUnionOpenGoodsJingfenQueryResponce = readObj(json, 'jd_union_open_goods_jingfen_query_responce', data.jdUnionOpenGoodsJingfenQueryResponce, (o) => jdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponceFromJson(new JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce(), o));
  return data;
}

export function jdChanngeGoodsEntityToJson(data: JdChanngeGoodsEntity): JsonObject {
  const json: JsonObject = new Map();
  json.set('jd_union_open_goods_jingfen_query_responce', writeRecord(data.jdUnionOpenGoodsJingfenQueryResponce));
  return json;
}

export function jdChanngeGoodsEntityFromPlain(data: JdChanngeGoodsEntity, o: PlainObject): JdChanngeGoodsEntity {
  data.jdUnionOpenGoodsJingfenQueryResponce = plainObj(o['jd_union_open_goods_jingfen_query_responce'], data.jdUnionOpenGoodsJingfenQueryResponce, (p) => jdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponceFromPlain(new JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce(), p));
  return data;
}

export class JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce extends JsonConvert<JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce> {
  /** JSON text of the goods page: a JdChannelEntity, or a JdSecKillEntity for "eliteId" "33". */
  queryResult?: string;
  /** The platform's status of the call, as text. */
  code?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce) return this;
    jdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponceFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce) return this;
    jdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponceFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce) throw noMapper(this);
    return jdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponceToJson(this);
  }
}

export function jdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponceFromJson(data: JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce, json: JsonObject): JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce {
  data.queryResult = readText(json, 'queryResult', data.queryResult);
  data.code = readText(json, 'code', data.code);
  return data;
}

export function jdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponceToJson(data: JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce): JsonObject {
  const json: JsonObject = new Map();
  json.set('queryResult', data.queryResult ?? null);
  json.set('code', data.code ?? null);
  return json;
}

export function jdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponceFromPlain(data: JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce, o: PlainObject): JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce {
  data.queryResult = plainText(o['queryResult'], data.queryResult);
  data.code = plainText(o['code'], data.code);
  return data;
}
