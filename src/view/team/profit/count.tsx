/*
 * Draws the order counts as three equal columns, for today, this month and last month, with one
 * line per platform. Each column is described by data, and CountColumn looks its keys up in the
 * shared result.
 */
import type { TeamProfitResult } from '../../../info/team_profit_entity';
import { cssSp, cssW } from '../../../util/screen';
import { HINT } from '../../../widget/colors';

/**
 * Keeps the result's keys that end in Count, such as jdTodayCount; the others map to never and
 * drop out of the union. The -? keeps undefined out of it, so a misspelt key in a column fails to
 * compile.
 */
type CountKey = {
  [K in keyof TeamProfitResult]-?: K extends `${string}Count` ? K : never;
}[keyof TeamProfitResult];

interface Column {
  header: string;
  testId: string;
  /** Taobao, JD, Pinduoduo, Meituan and the others, in that order. */
  keys: readonly [CountKey, CountKey, CountKey, CountKey, CountKey];
}

/**
 * Paired with a column's keys by position: index 1 joins 京东 to jdTodayCount. Reordering one list
 * alone would mislabel the counts.
 */
const platforms = ['淘宝', '京东', '多多', '美团', '其它'] as const;

const todayItem: Column = {
  header: '今日订单数',
  testId: 'count-today',
  keys: ['todayCount', 'jdTodayCount', 'ddTodayCount', 'mtTodayCount', 'dmTodayCount'],
};
const thisMItem: Column = {
  header: '本月订单数',
  testId: 'count-this-month',
  keys: ['thisMonthCount', 'jdThisMonthCount', 'ddThisMonthCount', 'mtThisMonthCount', 'dmThisMonthCount'],
};
const lastMItem: Column = {
  header: '上月订单数',
  testId: 'count-last-month',
  keys: ['lastMonthCount', 'jdLastMonthCount', 'ddLastMonthCount', 'mtLastMonthCount', 'dmLastMonthCount'],
};

/** A count as sent; a count the answer lacks leaves its place empty. */
function CountColumn({ column, profit }: { column: Column; profit: TeamProfitResult }) {
  // Since ?? replaces only null and undefined, "0" still prints as 淘宝0笔.
  return (
    <div data-testid={column.testId} style={{ flex: '1 1 0', textAlign: 'center', display: 'flex', flexDirection: 'column', gap: cssW(24) }}>
      <div style={{ color: HINT, fontSize: cssSp(38) }}>{column.header}</div>
      {column.keys.map((key, i) => (
        <div key={key} data-testid="count-line" style={{ color: '#000', fontSize: cssSp(38) }}>
          {platforms[i]}
          {profit[key] ?? ''}笔
        </div>
      ))}
    </div>
  );
}

export function CountOrder({ profit: p }: { profit: TeamProfitResult }) {
  return (
    <div data-testid="teamprofit-count" style={{ display: 'flex', background: '#fff', marginTop: cssW(20), padding: `${cssW(40)} 0` }}>
      <CountColumn column={todayItem} profit={p} />
      <CountColumn column={thisMItem} profit={p} />
      <CountColumn column={lastMItem} profit={p} />
    </div>
  );
}
