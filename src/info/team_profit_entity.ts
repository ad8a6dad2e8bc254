import { JsonConvert } from '../generated/json/base/json_convert';
import type { JsonValue } from '../json/json';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';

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
}

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const teamProfitEntityFields = fieldsOf<TeamProfitEntity>()(...envelope(F.obj('result', () => TeamProfitResult)));

export const teamProfitResultFields = fieldsOf<TeamProfitResult>()(
  F.text('id'),
  F.text('allmoney'),
  F.raw('u_today_money'),
  F.raw('f_today_money'),
  F.raw('g_today_money'),
  F.raw('udd_today_money'),
  F.raw('fdd_today_money'),
  F.raw('gdd_today_money'),
  F.raw('ujd_today_money'),
  F.raw('udm_today_money'),
  F.raw('fjd_today_money'),
  F.raw('gjd_today_money'),
  F.text('umt_today_money'),
  F.text('fmt_today_money'),
  F.raw('gmt_today_money'),
  F.text('u_month'),
  F.text('f_month'),
  F.text('g_month'),
  F.raw('udd_month'),
  F.raw('fdd_month'),
  F.raw('gdd_month'),
  F.text('ujd_month'),
  F.raw('fjd_month'),
  F.raw('gjd_month'),
  F.text('umt_month'),
  F.text('udm_month'),
  F.text('fmt_month'),
  F.text('gmt_month'),
  F.text('dd_today_count'),
  F.text('dd_this_month_count'),
  F.text('dd_last_month_count'),
  F.text('jd_today_count'),
  F.text('jd_this_month_count'),
  F.text('jd_last_month_count'),
  F.text('mt_today_count'),
  F.text('dm_today_count'),
  F.text('mt_this_month_count'),
  F.text('dm_this_month_count'),
  F.text('mt_last_month_count'),
  F.text('dm_last_month_count'),
  F.text('today_count'),
  F.text('this_month_count'),
  F.text('last_month_count'),
  F.double('yesterday'),
  F.double('thismonth'),
  F.text('ComputingTime'),
);
