// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toInt, toObject, writeRecord } from '../../model/json_field';

/** The Pinduoduo buy targets ("pddlink"). */
export class PddLinkEntity extends JsonConvert<PddLinkEntity> {
  code?: number;
  msg?: string;
  result?: PddLinkResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== PddLinkEntity) return this;
    pddLinkEntityFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== PddLinkEntity) throw noMapper(this);
    return pddLinkEntityToJson(this);
  }
}

export function pddLinkEntityFromJson(data: PddLinkEntity, json: JsonObject): PddLinkEntity {
  let v = json.get('code');
  if (v !== undefined && v !== null) data.code = toInt('code', v);
  v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = typeof v === 'string' ? v : textForm(v);
  v = json.get('result');
  if (v !== undefined && v !== null) data.result = pddLinkResultFromJson(new PddLinkResult(), toObject('result', v));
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

export function pddLinkEntityToJson(data: PddLinkEntity): JsonObject {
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

export class PddLinkResult extends JsonConvert<PddLinkResult> {
  data?: PddLinkResultData;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== PddLinkResult) return this;
    pddLinkResultFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== PddLinkResult) throw noMapper(this);
    return pddLinkResultToJson(this);
  }
}

export function pddLinkResultFromJson(data: PddLinkResult, json: JsonObject): PddLinkResult {
  const v = json.get('data');
  if (v !== undefined && v !== null) data.data = pddLinkResultDataFromJson(new PddLinkResultData(), toObject('data', v));
  return data;
}

export function pddLinkResultToJson(data: PddLinkResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('data', writeRecord(data.data));
  return json;
}

export class PddLinkResultData extends JsonConvert<PddLinkResultData> {
  mobileUrl?: string;
  /** The WeChat mini-program target. */
  weAppInfo?: PddLinkResultDataWeAppInfo;
  mobileShortUrl?: string;
  weAppWebViewUrl?: string;
  /** Promotion link, shown in review mode. */
  url?: string;
  shortUrl?: string;
  weAppWebViewShortUrl?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== PddLinkResultData) return this;
    pddLinkResultDataFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== PddLinkResultData) throw noMapper(this);
    return pddLinkResultDataToJson(this);
  }
}

export function pddLinkResultDataFromJson(data: PddLinkResultData, json: JsonObject): PddLinkResultData {
  let v = json.get('mobile_url');
  if (v !== undefined && v !== null) data.mobileUrl = typeof v === 'string' ? v : textForm(v);
  v = json.get('we_app_info');
  if (v !== undefined && v !== null) data.weAppInfo = pddLinkResultDataWeAppInfoFromJson(new PddLinkResultDataWeAppInfo(), toObject('we_app_info', v));
  v = json.get('mobile_short_url');
  if (v !== undefined && v !== null) data.mobileShortUrl = typeof v === 'string' ? v : textForm(v);
  v = json.get('we_app_web_view_url');
  if (v !== undefined && v !== null) data.weAppWebViewUrl = typeof v === 'string' ? v : textForm(v);
  v = json.get('url');
  if (v !== undefined && v !== null) data.url = typeof v === 'string' ? v : textForm(v);
  v = json.get('short_url');
  if (v !== undefined && v !== null) data.shortUrl = typeof v === 'string' ? v : textForm(v);
  v = json.get('we_app_web_view_short_url');
  if (v !== undefined && v !== null) data.weAppWebViewShortUrl = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function pddLinkResultDataToJson(data: PddLinkResultData): JsonObject {
  const json: JsonObject = new Map();
  json.set('mobile_url', data.mobileUrl ?? null);
  json.set('we_app_info', writeRecord(data.weAppInfo));
  json.set('mobile_short_url', data.mobileShortUrl ?? null);
  json.set('we_app_web_view_url', data.weAppWebViewUrl ?? null);
  json.set('url', data.url ?? null);
  json.set('short_url', data.shortUrl ?? null);
  json.set('we_app_web_view_short_url', data.weAppWebViewShortUrl ?? null);
  return json;
}

export class PddLinkResultDataWeAppInfo extends JsonConvert<PddLinkResultDataWeAppInfo> {
  weAppIconUrl?: string;
  /** The mini-program's user name. */
  userName?: string;
  /** Page to open inside the mini-program. */
  pagePath?: string;
  sourceDisplayName?: string;
  title?: string;
  appId?: string;
  desc?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== PddLinkResultDataWeAppInfo) return this;
    pddLinkResultDataWeAppInfoFromJson(this, objectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== PddLinkResultDataWeAppInfo) throw noMapper(this);
    return pddLinkResultDataWeAppInfoToJson(this);
  }
}

export function pddLinkResultDataWeAppInfoFromJson(data: PddLinkResultDataWeAppInfo, json: JsonObject): PddLinkResultDataWeAppInfo {
  let v = json.get('we_app_icon_url');
  if (v !== undefined && v !== null) data.weAppIconUrl = typeof v === 'string' ? v : textForm(v);
  v = json.get('user_name');
  if (v !== undefined && v !== null) data.userName = typeof v === 'string' ? v : textForm(v);
  v = json.get('page_path');
  if (v !== undefined && v !== null) data.pagePath = typeof v === 'string' ? v : textForm(v);
  v = json.get('source_display_name');
  if (v !== undefined && v !== null) data.sourceDisplayName = typeof v === 'string' ? v : textForm(v);
  v = json.get('title');
  if (v !== undefined && v !== null) data.title = typeof v === 'string' ? v : textForm(v);
  v = json.get('app_id');
  if (v !== undefined && v !== null) data.appId = typeof v === 'string' ? v : textForm(v);
  v = json.get('desc');
  if (v !== undefined && v !== null) data.desc = typeof v === 'string' ? v : textForm(v);
  return data;
}

export function pddLinkResultDataWeAppInfoToJson(data: PddLinkResultDataWeAppInfo): JsonObject {
  const json: JsonObject = new Map();
  json.set('we_app_icon_url', data.weAppIconUrl ?? null);
  json.set('user_name', data.userName ?? null);
  json.set('page_path', data.pagePath ?? null);
  json.set('source_display_name', data.sourceDisplayName ?? null);
  json.set('title', data.title ?? null);
  json.set('app_id', data.appId ?? null);
  json.set('desc', data.desc ?? null);
  return json;
}
