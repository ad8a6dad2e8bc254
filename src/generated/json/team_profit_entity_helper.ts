// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import type { JsonObject, JsonValue } from '../../json/json';
import type { PlainObject, PlainValue } from '../../json/plain_json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, plainDouble, plainInt, plainObj, plainObjectOf, plainRaw, plainText, readDouble, readInt, readObj, readRaw, readText, writeDouble, writeRecord } from '../../model/json_field';

/** Statistics of the member's team ("teamprofit"). */
export class TeamProfitEntity extends JsonConvert<TeamProfitEntity> {
  code?: number;
  msg?: string;
  result?: TeamProfitResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== TeamProfitEntity) return this;
    teamProfitEntityFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== TeamProfitEntity) return this;
    teamProfitEntityFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TeamProfitEntity) throw noMapper(this);
    return teamProfitEntityToJson(this);
  }
}

export function teamProfitEntityFromJson(data: TeamProfitEntity, json: JsonObject): TeamProfitEntity {
  data.code = readInt(json, 'code', data.code);
  data.msg = readText(json, 'msg', data.msg);
  data.result = readObj(json, 'result', data.result, (o) => teamProfitResultFromJson(new TeamProfitResult(), o));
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

export function teamProfitEntityToJson(data: TeamProfitEntity): JsonObject {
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

export function teamProfitEntityFromPlain(data: TeamProfitEntity, o: PlainObject): TeamProfitEntity {
  data.code = plainInt(o['code'], 'code', data.code);
  data.msg = plainText(o['msg'], data.msg);
  data.result = plainObj(o['result'], data.result, (p) => teamProfitResultFromPlain(new TeamProfitResult(), p));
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

export class TeamProfitResult extends JsonConvert<TeamProfitResult> {
  id?: string;
  /** This month's settled amount. */
  allmoney?: string;
  uTodayMoney?: JsonValue;
  fTodayMoney?: JsonValue;
  gTodayMoney?: JsonValue;
  uddTodayMoney?: JsonValue;
  fddTodayMoney?: JsonValue;
  gddTodayMoney?: JsonValue;
  ujdTodayMoney?: JsonValue;
  udmTodayMoney?: JsonValue;
  fjdTodayMoney?: JsonValue;
  gjdTodayMoney?: JsonValue;
  umtTodayMoney?: string;
  fmtTodayMoney?: string;
  gmtTodayMoney?: JsonValue;
  uMonth?: string;
  fMonth?: string;
  gMonth?: string;
  uddMonth?: JsonValue;
  fddMonth?: JsonValue;
  gddMonth?: JsonValue;
  ujdMonth?: string;
  fjdMonth?: JsonValue;
  gjdMonth?: JsonValue;
  umtMonth?: string;
  udmMonth?: string;
  fmtMonth?: string;
  gmtMonth?: string;
  ddTodayCount?: string;
  ddThisMonthCount?: string;
  ddLastMonthCount?: string;
  jdTodayCount?: string;
  jdThisMonthCount?: string;
  jdLastMonthCount?: string;
  mtTodayCount?: string;
  dmTodayCount?: string;
  mtThisMonthCount?: string;
  dmThisMonthCount?: string;
  mtLastMonthCount?: string;
  dmLastMonthCount?: string;
  todayCount?: string;
  thisMonthCount?: string;
  lastMonthCount?: string;
  /** Today's estimate. */
  yesterday?: number;
  /** This month's estimate. */
  thismonth?: number;
  /** Days from confirmed receipt to settlement. */
  computingTime?: string;

  override fromJson(json: JsonValue): this {
    if (this.constructor !== TeamProfitResult) return this;
    teamProfitResultFromJson(this, objectOf(json));
    return this;
  }

  override fromPlain(json: PlainValue): this {
    if (this.constructor !== TeamProfitResult) return this;
    teamProfitResultFromPlain(this, plainObjectOf(json));
    return this;
  }

  override toJson(): JsonObject {
    if (this.constructor !== TeamProfitResult) throw noMapper(this);
    return teamProfitResultToJson(this);
  }
}

export function teamProfitResultFromJson(data: TeamProfitResult, json: JsonObject): TeamProfitResult {
  data.id = readText(json, 'id', data.id);
  data.allmoney = readText(json, 'allmoney', data.allmoney);
  data.uTodayMoney = readRaw(json, 'u_today_money', data.uTodayMoney);
  data.fTodayMoney = readRaw(json, 'f_today_money', data.fTodayMoney);
  data.gTodayMoney = readRaw(json, 'g_today_money', data.gTodayMoney);
  data.uddTodayMoney = readRaw(json, 'udd_today_money', data.uddTodayMoney);
  data.fddTodayMoney = readRaw(json, 'fdd_today_money', data.fddTodayMoney);
  data.gddTodayMoney = readRaw(json, 'gdd_today_money', data.gddTodayMoney);
  data.ujdTodayMoney = readRaw(json, 'ujd_today_money', data.ujdTodayMoney);
  data.udmTodayMoney = readRaw(json, 'udm_today_money', data.udmTodayMoney);
  data.fjdTodayMoney = readRaw(json, 'fjd_today_money', data.fjdTodayMoney);
  data.gjdTodayMoney = readRaw(json, 'gjd_today_money', data.gjdTodayMoney);
  data.umtTodayMoney = readText(json, 'umt_today_money', data.umtTodayMoney);
  data.fmtTodayMoney = readText(json, 'fmt_today_money', data.fmtTodayMoney);
  data.gmtTodayMoney = readRaw(json, 'gmt_today_money', data.gmtTodayMoney);
  data.uMonth = readText(json, 'u_month', data.uMonth);
  data.fMonth = readText(json, 'f_month', data.fMonth);
  data.gMonth = readText(json, 'g_month', data.gMonth);
  data.uddMonth = readRaw(json, 'udd_month', data.uddMonth);
  data.fddMonth = readRaw(json, 'fdd_month', data.fddMonth);
  data.gddMonth = readRaw(json, 'gdd_month', data.gddMonth);
  data.ujdMonth = readText(json, 'ujd_month', data.ujdMonth);
  data.fjdMonth = readRaw(json, 'fjd_month', data.fjdMonth);
  data.gjdMonth = readRaw(json, 'gjd_month', data.gjdMonth);
  data.umtMonth = readText(json, 'umt_month', data.umtMonth);
  data.udmMonth = readText(json, 'udm_month', data.udmMonth);
  data.fmtMonth = readText(json, 'fmt_month', data.fmtMonth);
  data.gmtMonth = readText(json, 'gmt_month', data.gmtMonth);
  data.ddTodayCount = readText(json, 'dd_today_count', data.ddTodayCount);
  data.ddThisMonthCount = readText(json, 'dd_this_month_count', data.ddThisMonthCount);
  data.ddLastMonthCount = readText(json, 'dd_last_month_count', data.ddLastMonthCount);
  data.jdTodayCount = readText(json, 'jd_today_count', data.jdTodayCount);
  data.jdThisMonthCount = readText(json, 'jd_this_month_count', data.jdThisMonthCount);
  data.jdLastMonthCount = readText(json, 'jd_last_month_count', data.jdLastMonthCount);
  data.mtTodayCount = readText(json, 'mt_today_count', data.mtTodayCount);
  data.dmTodayCount = readText(json, 'dm_today_count', data.dmTodayCount);
  data.mtThisMonthCount = readText(json, 'mt_this_month_count', data.mtThisMonthCount);
  data.dmThisMonthCount = readText(json, 'dm_this_month_count', data.dmThisMonthCount);
  data.mtLastMonthCount = readText(json, 'mt_last_month_count', data.mtLastMonthCount);
  data.dmLastMonthCount = readText(json, 'dm_last_month_count', data.dmLastMonthCount);
  data.todayCount = readText(json, 'today_count', data.todayCount);
  data.thisMonthCount = readText(json, 'this_month_count', data.thisMonthCount);
  data.lastMonthCount = readText(json, 'last_month_count', data.lastMonthCount);
  data.yesterday = readDouble(json, 'yesterday', data.yesterday);
  data.thismonth = readDouble(json, 'thismonth', data.thismonth);
  data.computingTime = readText(json, 'ComputingTime', data.computingTime);
  return data;
}

export function teamProfitResultToJson(data: TeamProfitResult): JsonObject {
  const json: JsonObject = new Map();
  json.set('id', data.id ?? null);
  json.set('allmoney', data.allmoney ?? null);
  json.set('u_today_money', data.uTodayMoney ?? null);
  json.set('f_today_money', data.fTodayMoney ?? null);
  json.set('g_today_money', data.gTodayMoney ?? null);
  json.set('udd_today_money', data.uddTodayMoney ?? null);
  json.set('fdd_today_money', data.fddTodayMoney ?? null);
  json.set('gdd_today_money', data.gddTodayMoney ?? null);
  json.set('ujd_today_money', data.ujdTodayMoney ?? null);
  json.set('udm_today_money', data.udmTodayMoney ?? null);
  json.set('fjd_today_money', data.fjdTodayMoney ?? null);
  json.set('gjd_today_money', data.gjdTodayMoney ?? null);
  json.set('umt_today_money', data.umtTodayMoney ?? null);
  json.set('fmt_today_money', data.fmtTodayMoney ?? null);
  json.set('gmt_today_money', data.gmtTodayMoney ?? null);
  json.set('u_month', data.uMonth ?? null);
  json.set('f_month', data.fMonth ?? null);
  json.set('g_month', data.gMonth ?? null);
  json.set('udd_month', data.uddMonth ?? null);
  json.set('fdd_month', data.fddMonth ?? null);
  json.set('gdd_month', data.gddMonth ?? null);
  json.set('ujd_month', data.ujdMonth ?? null);
  json.set('fjd_month', data.fjdMonth ?? null);
  json.set('gjd_month', data.gjdMonth ?? null);
  json.set('umt_month', data.umtMonth ?? null);
  json.set('udm_month', data.udmMonth ?? null);
  json.set('fmt_month', data.fmtMonth ?? null);
  json.set('gmt_month', data.gmtMonth ?? null);
  json.set('dd_today_count', data.ddTodayCount ?? null);
  json.set('dd_this_month_count', data.ddThisMonthCount ?? null);
  json.set('dd_last_month_count', data.ddLastMonthCount ?? null);
  json.set('jd_today_count', data.jdTodayCount ?? null);
  json.set('jd_this_month_count', data.jdThisMonthCount ?? null);
  json.set('jd_last_month_count', data.jdLastMonthCount ?? null);
  json.set('mt_today_count', data.mtTodayCount ?? null);
  json.set('dm_today_count', data.dmTodayCount ?? null);
  json.set('mt_this_month_count', data.mtThisMonthCount ?? null);
  json.set('dm_this_month_count', data.dmThisMonthCount ?? null);
  json.set('mt_last_month_count', data.mtLastMonthCount ?? null);
  json.set('dm_last_month_count', data.dmLastMonthCount ?? null);
  json.set('today_count', data.todayCount ?? null);
  json.set('this_month_count', data.thisMonthCount ?? null);
  json.set('last_month_count', data.lastMonthCount ?? null);
  json.set('yesterday', writeDouble(data.yesterday));
  json.set('thismonth', writeDouble(data.thismonth));
  json.set('ComputingTime', data.computingTime ?? null);
  return json;
}

export function teamProfitResultFromPlain(data: TeamProfitResult, o: PlainObject): TeamProfitResult {
  data.id = plainText(o['id'], data.id);
  data.allmoney = plainText(o['allmoney'], data.allmoney);
  data.uTodayMoney = plainRaw(o['u_today_money'], data.uTodayMoney);
  data.fTodayMoney = plainRaw(o['f_today_money'], data.fTodayMoney);
  data.gTodayMoney = plainRaw(o['g_today_money'], data.gTodayMoney);
  data.uddTodayMoney = plainRaw(o['udd_today_money'], data.uddTodayMoney);
  data.fddTodayMoney = plainRaw(o['fdd_today_money'], data.fddTodayMoney);
  data.gddTodayMoney = plainRaw(o['gdd_today_money'], data.gddTodayMoney);
  data.ujdTodayMoney = plainRaw(o['ujd_today_money'], data.ujdTodayMoney);
  data.udmTodayMoney = plainRaw(o['udm_today_money'], data.udmTodayMoney);
  data.fjdTodayMoney = plainRaw(o['fjd_today_money'], data.fjdTodayMoney);
  data.gjdTodayMoney = plainRaw(o['gjd_today_money'], data.gjdTodayMoney);
  data.umtTodayMoney = plainText(o['umt_today_money'], data.umtTodayMoney);
  data.fmtTodayMoney = plainText(o['fmt_today_money'], data.fmtTodayMoney);
  data.gmtTodayMoney = plainRaw(o['gmt_today_money'], data.gmtTodayMoney);
  data.uMonth = plainText(o['u_month'], data.uMonth);
  data.fMonth = plainText(o['f_month'], data.fMonth);
  data.gMonth = plainText(o['g_month'], data.gMonth);
  data.uddMonth = plainRaw(o['udd_month'], data.uddMonth);
  data.fddMonth = plainRaw(o['fdd_month'], data.fddMonth);
  data.gddMonth = plainRaw(o['gdd_month'], data.gddMonth);
  data.ujdMonth = plainText(o['ujd_month'], data.ujdMonth);
  data.fjdMonth = plainRaw(o['fjd_month'], data.fjdMonth);
  data.gjdMonth = plainRaw(o['gjd_month'], data.gjdMonth);
  data.umtMonth = plainText(o['umt_month'], data.umtMonth);
  data.udmMonth = plainText(o['udm_month'], data.udmMonth);
  data.fmtMonth = plainText(o['fmt_month'], data.fmtMonth);
  data.gmtMonth = plainText(o['gmt_month'], data.gmtMonth);
  data.ddTodayCount = plainText(o['dd_today_count'], data.ddTodayCount);
  data.ddThisMonthCount = plainText(o['dd_this_month_count'], data.ddThisMonthCount);
  data.ddLastMonthCount = plainText(o['dd_last_month_count'], data.ddLastMonthCount);
  data.jdTodayCount = plainText(o['jd_today_count'], data.jdTodayCount);
  data.jdThisMonthCount = plainText(o['jd_this_month_count'], data.jdThisMonthCount);
  data.jdLastMonthCount = plainText(o['jd_last_month_count'], data.jdLastMonthCount);
  data.mtTodayCount = plainText(o['mt_today_count'], data.mtTodayCount);
  data.dmTodayCount = plainText(o['dm_today_count'], data.dmTodayCount);
  data.mtThisMonthCount = plainText(o['mt_this_month_count'], data.mtThisMonthCount);
  data.dmThisMonthCount = plainText(o['dm_this_month_count'], data.dmThisMonthCount);
  data.mtLastMonthCount = plainText(o['mt_last_month_count'], data.mtLastMonthCount);
  data.dmLastMonthCount = plainText(o['dm_last_month_count'], data.dmLastMonthCount);
  data.todayCount = plainText(o['today_count'], data.todayCount);
  data.thisMonthCount = plainText(o['this_month_count'], data.thisMonthCount);
  data.lastMonthCount = plainText(o['last_month_count'], data.lastMonthCount);
  data.yesterday = plainDouble(o['yesterday'], 'yesterday', data.yesterday);
  data.thismonth = plainDouble(o['thismonth'], 'thismonth', data.thismonth);
  data.computingTime = plainText(o['ComputingTime'], data.computingTime);
  return data;
}
