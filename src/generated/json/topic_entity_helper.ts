// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toInt, toObject, writeRecord } from '../../model/json_field';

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

  override toJson(): JsonObject {
    if (this.constructor !== TopicEntity) throw noMapper(this);
    return topicEntityToJson(this);
  }
}

export function topicEntityFromJson(data: TopicEntity, json: JsonObject): TopicEntity {
  let v = json.get('code');
  if (v !== undefined && v !== null) data.code = toInt('code', v);
  v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = typeof v === 'string' ? v : textForm(v);
  v = json.get('result');
  if (v !== undefined && v !== null) data.result = topicResultFromJson(new TopicResult(), toObject('result', v));
  v = json.get('lang');
  if (v !== undefined && v !== null) data.lang = typeof v === 'string' ? v : textForm(v);
  v = json.get('isopen');
  if (v !== undefined && v !== null) data.isopen = toInt('isopen', v);
  v = json.get('isfan');
  if (v !== undefined && v !== null) data.isfan = typeof v === 'string' ? v : textForm(v);
  v = json.get('bili1');
  if (v !== undefined && v !== null) data.bili1 = typeof v === 'string' ? v : textForm(v);
  v = json.get('bili2');
  if (v !== undefined && v !== null) data.bili2 = typeof v === 'string' ? v : textForm(v);
  v = json.get('afterlogin');
  if (v !== undefined && v !== null) data.afterlogin = typeof v === 'string' ? v : textForm(v);
  v = json.get('isauth');
  if (v !== undefined && v !== null) data.isauth = typeof v === 'string' ? v : textForm(v);
  v = json.get('stime');
  if (v !== undefined && v !== null) data.stime = toInt('stime', v);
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

  override toJson(): JsonObject {
    if (this.constructor !== TopicResult) throw noMapper(this);
    return topicResultToJson(this);
  }
}

export function topicResultFromJson(data: TopicResult, json: JsonObject): TopicResult {
  let v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = typeof v === 'string' ? v : textForm(v);
  v = json.get('banner');
  if (v !== undefined && v !== null) data.banner = typeof v === 'string' ? v : textForm(v);
  v = json.get('name');
  if (v !== undefined && v !== null) data.name = typeof v === 'string' ? v : textForm(v);
  v = json.get('content');
  if (v !== undefined && v !== null) data.content = typeof v === 'string' ? v : textForm(v);
  v = json.get('click_url');
  if (v !== undefined && v !== null) data.clickUrl = typeof v === 'string' ? v : textForm(v);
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
