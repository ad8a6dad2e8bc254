// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.

import { textForm, type JsonObject, type JsonValue } from '../../json/json';
import { JsonConvert } from '../../model/json_convert';
import { noMapper, objectOf, toDouble, toInt, toObject, writeDouble, writeRecord } from '../../model/json_field';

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

  override toJson(): JsonObject {
    if (this.constructor !== TeamProfitEntity) throw noMapper(this);
    return teamProfitEntityToJson(this);
  }
}

export function teamProfitEntityFromJson(data: TeamProfitEntity, json: JsonObject): TeamProfitEntity {
  let v = json.get('code');
  if (v !== undefined && v !== null) data.code = toInt('code', v);
  v = json.get('msg');
  if (v !== undefined && v !== null) data.msg = typeof v === 'string' ? v : textForm(v);
  v = json.get('result');
  if (v !== undefined && v !== null) data.result = teamProfitResultFromJson(new TeamProfitResult(), toObject('result', v));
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

  override toJson(): JsonObject {
    if (this.constructor !== TeamProfitResult) throw noMapper(this);
    return teamProfitResultToJson(this);
  }
}

export function teamProfitResultFromJson(data: TeamProfitResult, json: JsonObject): TeamProfitResult {
  let v = json.get('id');
  if (v !== undefined && v !== null) data.id = typeof v === 'string' ? v : textForm(v);
  v = json.get('allmoney');
  if (v !== undefined && v !== null) data.allmoney = typeof v === 'string' ? v : textForm(v);
  v = json.get('u_today_money');
  if (v !== undefined && v !== null) data.uTodayMoney = v;
  v = json.get('f_today_money');
  if (v !== undefined && v !== null) data.fTodayMoney = v;
  v = json.get('g_today_money');
  if (v !== undefined && v !== null) data.gTodayMoney = v;
  v = json.get('udd_today_money');
  if (v !== undefined && v !== null) data.uddTodayMoney = v;
  v = json.get('fdd_today_money');
  if (v !== undefined && v !== null) data.fddTodayMoney = v;
  v = json.get('gdd_today_money');
  if (v !== undefined && v !== null) data.gddTodayMoney = v;
  v = json.get('ujd_today_money');
  if (v !== undefined && v !== null) data.ujdTodayMoney = v;
  v = json.get('udm_today_money');
  if (v !== undefined && v !== null) data.udmTodayMoney = v;
  v = json.get('fjd_today_money');
  if (v !== undefined && v !== null) data.fjdTodayMoney = v;
  v = json.get('gjd_today_money');
  if (v !== undefined && v !== null) data.gjdTodayMoney = v;
  v = json.get('umt_today_money');
  if (v !== undefined && v !== null) data.umtTodayMoney = typeof v === 'string' ? v : textForm(v);
  v = json.get('fmt_today_money');
  if (v !== undefined && v !== null) data.fmtTodayMoney = typeof v === 'string' ? v : textForm(v);
  v = json.get('gmt_today_money');
  if (v !== undefined && v !== null) data.gmtTodayMoney = v;
  v = json.get('u_month');
  if (v !== undefined && v !== null) data.uMonth = typeof v === 'string' ? v : textForm(v);
  v = json.get('f_month');
  if (v !== undefined && v !== null) data.fMonth = typeof v === 'string' ? v : textForm(v);
  v = json.get('g_month');
  if (v !== undefined && v !== null) data.gMonth = typeof v === 'string' ? v : textForm(v);
  v = json.get('udd_month');
  if (v !== undefined && v !== null) data.uddMonth = v;
  v = json.get('fdd_month');
  if (v !== undefined && v !== null) data.fddMonth = v;
  v = json.get('gdd_month');
  if (v !== undefined && v !== null) data.gddMonth = v;
  v = json.get('ujd_month');
  if (v !== undefined && v !== null) data.ujdMonth = typeof v === 'string' ? v : textForm(v);
  v = json.get('fjd_month');
  if (v !== undefined && v !== null) data.fjdMonth = v;
  v = json.get('gjd_month');
  if (v !== undefined && v !== null) data.gjdMonth = v;
  v = json.get('umt_month');
  if (v !== undefined && v !== null) data.umtMonth = typeof v === 'string' ? v : textForm(v);
  v = json.get('udm_month');
  if (v !== undefined && v !== null) data.udmMonth = typeof v === 'string' ? v : textForm(v);
  v = json.get('fmt_month');
  if (v !== undefined && v !== null) data.fmtMonth = typeof v === 'string' ? v : textForm(v);
  v = json.get('gmt_month');
  if (v !== undefined && v !== null) data.gmtMonth = typeof v === 'string' ? v : textForm(v);
  v = json.get('dd_today_count');
  if (v !== undefined && v !== null) data.ddTodayCount = typeof v === 'string' ? v : textForm(v);
  v = json.get('dd_this_month_count');
  if (v !== undefined && v !== null) data.ddThisMonthCount = typeof v === 'string' ? v : textForm(v);
  v = json.get('dd_last_month_count');
  if (v !== undefined && v !== null) data.ddLastMonthCount = typeof v === 'string' ? v : textForm(v);
  v = json.get('jd_today_count');
  if (v !== undefined && v !== null) data.jdTodayCount = typeof v === 'string' ? v : textForm(v);
  v = json.get('jd_this_month_count');
  if (v !== undefined && v !== null) data.jdThisMonthCount = typeof v === 'string' ? v : textForm(v);
  v = json.get('jd_last_month_count');
  if (v !== undefined && v !== null) data.jdLastMonthCount = typeof v === 'string' ? v : textForm(v);
  v = json.get('mt_today_count');
  if (v !== undefined && v !== null) data.mtTodayCount = typeof v === 'string' ? v : textForm(v);
  v = json.get('dm_today_count');
  if (v !== undefined && v !== null) data.dmTodayCount = typeof v === 'string' ? v : textForm(v);
  v = json.get('mt_this_month_count');
  if (v !== undefined && v !== null) data.mtThisMonthCount = typeof v === 'string' ? v : textForm(v);
  v = json.get('dm_this_month_count');
  if (v !== undefined && v !== null) data.dmThisMonthCount = typeof v === 'string' ? v : textForm(v);
  v = json.get('mt_last_month_count');
  if (v !== undefined && v !== null) data.mtLastMonthCount = typeof v === 'string' ? v : textForm(v);
  v = json.get('dm_last_month_count');
  if (v !== undefined && v !== null) data.dmLastMonthCount = typeof v === 'string' ? v : textForm(v);
  v = json.get('today_count');
  if (v !== undefined && v !== null) data.todayCount = typeof v === 'string' ? v : textForm(v);
  v = json.get('this_month_count');
  if (v !== undefined && v !== null) data.thisMonthCount = typeof v === 'string' ? v : textForm(v);
  v = json.get('last_month_count');
  if (v !== undefined && v !== null) data.lastMonthCount = typeof v === 'string' ? v : textForm(v);
  v = json.get('yesterday');
  if (v !== undefined && v !== null) data.yesterday = toDouble('yesterday', v);
  v = json.get('thismonth');
  if (v !== undefined && v !== null) data.thismonth = toDouble('thismonth', v);
  v = json.get('ComputingTime');
  if (v !== undefined && v !== null) data.computingTime = typeof v === 'string' ? v : textForm(v);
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
