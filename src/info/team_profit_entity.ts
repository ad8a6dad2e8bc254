import { JsonConvert } from '../generated/json/base/json_convert';
import type { JsonValue } from '../json/json';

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
