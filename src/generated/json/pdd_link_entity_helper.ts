// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainInt, plainObj, plainObjectOf, plainText, readInt, readObj, readText, writeRecord } from '../../model/json_field';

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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== PddLinkEntity) return this;
    pddLinkEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== PddLinkEntity) throw noMapper(this);
    return pddLinkEntityToJson(this);
  }
}

export function pddLinkEntityFromJson(data: PddLinkEntity, json: JsonObject): PddLinkEntity {
  data.code = readInt(json, 'code', data.code);
  data.msg = readText(json, 'msg', data.msg);
  data.result = readObj(json, 'result', data.result, (o) => pddLinkResultFromJson(new PddLinkResult(), o));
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

export function pddLinkEntityFromPlain(data: PddLinkEntity, o: PlainObject): PddLinkEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.msg = plainText(o['msg'], data.msg);
  data.result = plainObj(o['result'], data.result, (p) => pddLinkResultFromPlain(new PddLinkResult(), p));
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

export class PddLinkResult extends JsonConvert<PddLinkResult> {
  data?: PddLinkResultData;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== PddLinkResult) return this;
    pddLinkResultFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== PddLinkResult) return this;
    pddLinkResultFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== PddLinkResult) throw noMapper(this);
    return pddLinkResultToJson(this);
  }
}

export function pddLinkResultFromJson(data: PddLinkResult, json: JsonObject): PddLinkResult {
  data.data = readObj(json, 'data', data.data, (o) => pddLinkResultDataFromJson(new PddLinkResultData(), o));
  return data;
}

export function pddLinkResultToJson(data: PddLinkResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('data', writeRecord(data.data));
  return json;
}

export function pddLinkResultFromPlain(data: PddLinkResult, o: PlainObject): PddLinkResult {
  data.data = plainObj(o['data'], data.data, (p) => pddLinkResultDataFromPlain(new PddLinkResultData(), p));
  return data;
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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== PddLinkResultData) return this;
    pddLinkResultDataFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== PddLinkResultData) throw noMapper(this);
    return pddLinkResultDataToJson(this);
  }
}

export function pddLinkResultDataFromJson(data: PddLinkResultData, json: JsonObject): PddLinkResultData {
  data.mobileUrl = readText(json, 'mobile_url', data.mobileUrl);
  data.weAppInfo = readObj(json, 'we_app_info', data.weAppInfo, (o) => pddLinkResultDataWeAppInfoFromJson(new PddLinkResultDataWeAppInfo(), o));
  data.mobileShortUrl = readText(json, 'mobile_short_url', data.mobileShortUrl);
  data.weAppWebViewUrl = readText(json, 'we_app_web_view_url', data.weAppWebViewUrl);
  data.url = readText(json, 'url', data.url);
  data.shortUrl = readText(json, 'short_url', data.shortUrl);
  data.weAppWebViewShortUrl = readText(json, 'we_app_web_view_short_url', data.weAppWebViewShortUrl);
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

export function pddLinkResultDataFromPlain(data: PddLinkResultData, o: PlainObject): PddLinkResultData {
  data.mobileUrl = plainText(o['mobile_url'], data.mobileUrl);
  data.weAppInfo = plainObj(o['we_app_info'], data.weAppInfo, (p) => pddLinkResultDataWeAppInfoFromPlain(new PddLinkResultDataWeAppInfo(), p));
  data.mobileShortUrl = plainText(o['mobile_short_url'], data.mobileShortUrl);
  data.weAppWebViewUrl = plainText(o['we_app_web_view_url'], data.weAppWebViewUrl);
  data.url = plainText(o['url'], data.url);
  data.shortUrl = plainText(o['short_url'], data.shortUrl);
  data.weAppWebViewShortUrl = plainText(o['we_app_web_view_short_url'], data.weAppWebViewShortUrl);
  return data;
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

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== PddLinkResultDataWeAppInfo) return this;
    pddLinkResultDataWeAppInfoFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== PddLinkResultDataWeAppInfo) throw noMapper(this);
    return pddLinkResultDataWeAppInfoToJson(this);
  }
}

export function pddLinkResultDataWeAppInfoFromJson(data: PddLinkResultDataWeAppInfo, json: JsonObject): PddLinkResultDataWeAppInfo {
  data.weAppIconUrl = readText(json, 'we_app_icon_url', data.weAppIconUrl);
  data.userName = readText(json, 'user_name', data.userName);
  data.pagePath = readText(json, 'page_path', data.pagePath);
  data.sourceDisplayName = readText(json, 'source_display_name', data.sourceDisplayName);
  data.title = readText(json, 'title', data.title);
  data.appId = readText(json, 'app_id', data.appId);
  data.desc = readText(json, 'desc', data.desc);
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

export function pddLinkResultDataWeAppInfoFromPlain(data: PddLinkResultDataWeAppInfo, o: PlainObject): PddLinkResultDataWeAppInfo {
  data.weAppIconUrl = plainText(o['we_app_icon_url'], data.weAppIconUrl);
  data.userName = plainText(o['user_name'], data.userName);
  data.pagePath = plainText(o['page_path'], data.pagePath);
  data.sourceDisplayName = plainText(o['source_display_name'], data.sourceDisplayName);
  data.title = plainText(o['title'], data.title);
  data.appId = plainText(o['app_id'], data.appId);
  data.desc = plainText(o['desc'], data.desc);
  return data;
}
