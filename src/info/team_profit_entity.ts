import { envelope, F, fields } from '../model/json_field';
import { TeamProfitEntity, TeamProfitResult } from '../generated/json/team_profit_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/team_profit_entity_helper.ts.
export { TeamProfitEntity, TeamProfitResult };

/** Statistics of the member's team ("teamprofit"). */
export const teamProfitEntityFields = fields(...envelope(F.obj('result', () => TeamProfitResult)));

export const teamProfitResultFields = fields(
  F.text('id'),
  /** This month's settled amount. */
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
  /** Today's estimate. */
  F.double('yesterday'),
  /** This month's estimate. */
  F.double('thismonth'),
  /** Days from confirmed receipt to settlement. */
  F.text('ComputingTime'),
);
