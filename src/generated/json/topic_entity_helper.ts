// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainInt, plainObj, plainObjectOf, plainText, readInt, readObj, readText, writeRecord } from '../../model/json_field';

/** One activity ("topic"). */
export class TopicEntity extends JsonConvert<TopicEntity> {
  code?: number;
  msg?: string;
  result?: TopicResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== TopicEntity) return this;
    topicEntityFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== TopicEntity) return this;
    topicEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TopicEntity) throw noMapper(this);
    return topicEntityToJson(this);
  }
}

export function topicEntityFromJson(data: TopicEntity, json: JsonObject): TopicEntity {
  data.code = readInt(json, 'code', data.code);
  data.msg = readText(json, 'msg', data.msg);
  data.result = readObj(json, 'result', data.result, (o) => topicResultFromJson(new TopicResult(), o));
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

export function topicEntityToJson(data: TopicEntity): JsonObject {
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

export function topicEntityFromPlain(data: TopicEntity, o: PlainObject): TopicEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.msg = plainText(o['msg'], data.msg);
  data.result = plainObj(o['result'], data.result, (p) => topicResultFromPlain(new TopicResult(), p));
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

export class TopicResult extends JsonConvert<TopicResult> {
  msg?: string;
  /** Picture across the top of the activity page. */
  banner?: string;
  name?: string;
  /** The activity text, copied by "复制文案给好友赚佣金". */
  content?: string;
  /** Opened through the Alibaba trade SDK. */
  clickUrl?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== TopicResult) return this;
    topicResultFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== TopicResult) return this;
    topicResultFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TopicResult) throw noMapper(this);
    return topicResultToJson(this);
  }
}

export function topicResultFromJson(data: TopicResult, json: JsonObject): TopicResult {
  data.msg = readText(json, 'msg', data.msg);
  data.banner = readText(json, 'banner', data.banner);
  data.name = readText(json, 'name', data.name);
  data.content = readText(json, 'content', data.content);
  data.clickUrl = readText(json, 'click_url', data.clickUrl);
  return data;
}

export function topicResultToJson(data: TopicResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('msg', data.msg ?? null);
  json.set('banner', data.banner ?? null);
  json.set('name', data.name ?? null);
  json.set('content', data.content ?? null);
  json.set('click_url', data.clickUrl ?? null);
  return json;
}

export function topicResultFromPlain(data: TopicResult, o: PlainObject): TopicResult {
  data.msg = plainText(o['msg'], data.msg);
  data.banner = plainText(o['banner'], data.banner);
  data.name = plainText(o['name'], data.name);
  data.content = plainText(o['content'], data.content);
  data.clickUrl = plainText(o['click_url'], data.clickUrl);
  return data;
}
