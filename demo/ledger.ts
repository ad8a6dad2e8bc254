// One member's money and team, told once: the orders, the credits that settled
// orders and rewards bring, the withdrawals, and the roster of the team. The
// wallet, the withdrawal records, the financial log, the statistics and the
// member centre are all sums over these, so they cannot disagree. The seeded
// member's history is laid out back from the demo's clock, so "today", "this
// month" and "last month" always hold something.
import { couponPrice, commission, findGoods, type Goods } from './catalogue';

export type OrderPlatform = 'tb' | 'jd' | 'pdd' | 'mt' | 'dm';

/** One order as the member's order lists show it; amounts in fen. */
export interface OrderRecord {
  id: string;
  platform: OrderPlatform;
  sn: string;
  title: string;
  /** The goods' key (id or sign) on Taobao, JD and Pinduoduo; empty elsewhere. */
  goodsKey: string;
  status: string;
  amountFen: number;
  commissionFen: number;
  /** The member's rebate. */
  incomeFen: number;
  created: Date;
  paid: Date;
  settled: Date | undefined;
  /** 0 for the member's own orders, 1 for a direct team member's. */
  level: number;
}

export interface Credit {
  at: Date;
  type: string;
  fen: number;
}

export type WithdrawalStatus = '审核中' | '已到账' | '已驳回';

export interface Withdrawal {
  at: Date;
  status: WithdrawalStatus;
  fen: number;
  /** When a rejected withdrawal was given back. */
  reviewed?: Date;
}

export interface RosterEntry {
  nickname: string;
  avatar: string;
  joined: Date;
}

/** What the statuses of an order count as. */
const SETTLED = new Set(['已结算']);
const INVALID = new Set(['已失效']);

export function isSettled(o: OrderRecord): boolean {
  return SETTLED.has(o.status) && o.settled !== undefined;
}

export function isEstimated(o: OrderRecord): boolean {
  return !INVALID.has(o.status);
}

const DAY = 86_400_000;

export function dayText(d: Date): string {
  const p = (n: number): string => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

export function timeText(d: Date): string {
  const p = (n: number): string => String(n).padStart(2, '0');
  return `${dayText(d)} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

export function sameDay(a: Date, b: Date): boolean {
  return dayText(a) === dayText(b);
}

export function sameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

export function lastMonthOf(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth() - 1, 15);
}

/** A moment `days` (and `minutes`) before `now`, never in the future. */
function ago(now: Date, days: number, minutes = 0): Date {
  return new Date(now.getTime() - days * DAY - minutes * 60_000);
}

/** The member's rebate on a goods: its commission at the member's share of 50 %. */
function rebateFen(g: Goods): number {
  return Math.round(commission(g) * 50);
}

let orderSerial = 58200;

function goodsOrder(now: Date, platform: 'tb' | 'jd' | 'pdd', key: string, days: number, status: string, level: number): OrderRecord {
  const g = findGoods(platform, key);
  if (!g) throw new Error(`the demo's order names goods outside the catalogue: ${platform} ${key}`);
  const created = ago(now, days, 37 + (orderSerial % 300));
  const settled = status === '已结算' ? new Date(Math.min(created.getTime() + 3 * DAY, now.getTime())) : undefined;
  orderSerial += 1;
  const fen = Math.round(couponPrice(g) * 100);
  return {
    id: String(orderSerial),
    platform,
    sn: platform === 'pdd' ? `${dayText(created).slice(2).replace(/-/g, '')}-49182${orderSerial}` : `${platform === 'jd' ? '28' : '32'}${String(created.getTime()).slice(0, 10)}${orderSerial}`,
    title: g.title,
    goodsKey: platform === 'pdd' ? g.sign : g.id,
    status,
    amountFen: fen,
    commissionFen: Math.round(commission(g) * 100),
    incomeFen: status === '已失效' ? 0 : rebateFen(g),
    created,
    paid: new Date(created.getTime() + 30_000),
    settled,
    level,
  };
}

function serviceOrder(now: Date, platform: 'mt' | 'dm', title: string, yuan: number, days: number, status: string, level: number): OrderRecord {
  const created = ago(now, days, 52 + (orderSerial % 200));
  orderSerial += 1;
  const fen = Math.round(yuan * 100);
  const commissionFen = Math.round(fen * 0.06);
  return {
    id: String(orderSerial),
    platform,
    sn: `${platform === 'mt' ? '17009826' : 'DM'}${dayText(created).replace(/-/g, '')}${orderSerial}`,
    title,
    goodsKey: '',
    status,
    amountFen: fen,
    commissionFen,
    incomeFen: Math.round(commissionFen / 2),
    created,
    paid: new Date(created.getTime() + 20_000),
    settled: status === '已结算' ? new Date(Math.min(created.getTime() + DAY, now.getTime())) : undefined,
    level,
  };
}

/** Orders by their creation, newest first. */
function newestFirst(orders: OrderRecord[]): OrderRecord[] {
  return orders.sort((a, b) => b.created.getTime() - a.created.getTime());
}

/** The seeded member's own orders, newest first. */
function seedOrders(now: Date): OrderRecord[] {
  return newestFirst([
    goodsOrder(now, 'tb', '652318911509', 0, '已付款', 0),
    goodsOrder(now, 'tb', '652318784805', 1, '已收货', 0),
    goodsOrder(now, 'tb', '652318753129', 3, '已结算', 0),
    goodsOrder(now, 'tb', '652318776886', 5, '已失效', 0),
    goodsOrder(now, 'tb', '652318761048', 8, '已结算', 0),
    goodsOrder(now, 'tb', '652318808562', 12, '已结算', 0),
    goodsOrder(now, 'tb', '652318856076', 20, '已收货', 0),
    goodsOrder(now, 'tb', '652318863995', 34, '已结算', 0),
    goodsOrder(now, 'tb', '652318824400', 41, '已结算', 0),
    goodsOrder(now, 'tb', '652318887752', 48, '已结算', 0),
    goodsOrder(now, 'tb', '652318895671', 63, '已结算', 0),
    goodsOrder(now, 'tb', '652318919428', 66, '已结算', 0),
    goodsOrder(now, 'tb', '652318943185', 69, '已结算', 0),
    goodsOrder(now, 'tb', '652318966942', 72, '已失效', 0),
    goodsOrder(now, 'tb', '652318982780', 75, '已结算', 0),
    goodsOrder(now, 'tb', '652318998618', 78, '已结算', 0),
    goodsOrder(now, 'tb', '652319030294', 81, '已结算', 0),
    goodsOrder(now, 'tb', '652318935266', 85, '已结算', 0),
    goodsOrder(now, 'tb', '652318951104', 88, '已结算', 0),
    goodsOrder(now, 'tb', '652318840238', 92, '已失效', 0),
    goodsOrder(now, 'tb', '652318816481', 96, '已结算', 0),
    goodsOrder(now, 'tb', '652318927347', 101, '已结算', 0),
    goodsOrder(now, 'tb', '652318792724', 106, '已结算', 0),
    goodsOrder(now, 'tb', '652318879833', 112, '已结算', 0),
    goodsOrder(now, 'jd', '100013824371', 0, '已付款', 0),
    goodsOrder(now, 'jd', '100013929100', 4, '已结算', 0),
    goodsOrder(now, 'jd', '100014033829', 9, '已失效', 0),
    goodsOrder(now, 'jd', '100012672352', 15, '已收货', 0),
    goodsOrder(now, 'jd', '100012462894', 38, '已结算', 0),
    goodsOrder(now, 'pdd', '486214065242', 1, '已付款', 0),
    goodsOrder(now, 'pdd', '486214049808', 6, '已结算', 0),
    goodsOrder(now, 'pdd', '486214026657', 10, '已失效', 0),
    serviceOrder(now, 'mt', '麻辣香锅双人套餐', 42.5, 0, '已付款', 0),
    serviceOrder(now, 'mt', '瑞幸 生椰拿铁 2杯', 26, 2, '已收货', 0),
    serviceOrder(now, 'mt', '烤肉拌饭双人餐', 58, 7, '已结算', 0),
    serviceOrder(now, 'dm', '话费充值 100元', 99.8, 1, '未确认', 0),
    serviceOrder(now, 'dm', '视频会员 年卡', 198, 3, '已确认', 0),
    serviceOrder(now, 'dm', '外卖红包 30元', 30, 9, '已结算', 0),
    serviceOrder(now, 'dm', '电影票 1张', 39.9, 14, '已结算', 0),
  ]);
}

/** Orders of the seeded member's direct team members (the team-order lists). */
function seedTeamOrders(now: Date): OrderRecord[] {
  return newestFirst([
    goodsOrder(now, 'tb', '652318832319', 0, '已付款', 1),
    goodsOrder(now, 'tb', '652318800643', 2, '已收货', 1),
    goodsOrder(now, 'tb', '652318871914', 5, '已结算', 1),
    goodsOrder(now, 'tb', '652318848157', 11, '已失效', 1),
    goodsOrder(now, 'jd', '100012567623', 0, '已付款', 1),
    goodsOrder(now, 'jd', '100012253436', 6, '已结算', 1),
    goodsOrder(now, 'jd', '100013510184', 13, '已收货', 1),
    goodsOrder(now, 'pdd', '486214096110', 1, '已付款', 1),
    goodsOrder(now, 'pdd', '486213995789', 8, '已结算', 1),
    serviceOrder(now, 'mt', '黄焖鸡米饭单人餐', 23.8, 1, '已收货', 1),
  ]);
}

const NAMES = ['小雨', '阿杰', '糖糖', '王磊', '陈静', '周周', '刘洋', '小鹿', '木子', '阿宁', '橙子', '晴天', '北北', '安安', '大鹏', '可乐', '果果', '老周', '米粒儿', '小七', '乐乐', '阿福', '豆豆', '小满', '一一'];

/** The seeded member's direct team: two joined today, one yesterday, the rest over four months. */
function seedRoster(now: Date): RosterEntry[] {
  return NAMES.map((nickname, i) => ({
    nickname,
    avatar: i % 7 === 6 ? '' : `/static/demo/avatar${(i % 6) + 1}.png`,
    joined: i === 0 ? ago(now, 0, 3) : i === 1 ? ago(now, 0, 1) : ago(now, i === 2 ? 1 : i * 4 + 1, i * 13),
  }));
}

/** The seeded member's rewards; the settled orders' rebates are credited on top of these. */
function seedRewards(now: Date, roster: RosterEntry[]): Credit[] {
  const rewards: Credit[] = [
    { at: ago(now, 120, 600), type: '新人奖励', fen: 500 },
    { at: ago(now, 100, 420), type: '团队奖励', fen: 16835 },
    { at: ago(now, 70, 420), type: '团队奖励', fen: 15260 },
    { at: ago(now, 40, 420), type: '团队奖励', fen: 13620 },
    { at: ago(now, 10, 420), type: '团队奖励', fen: 11847 },
  ];
  // The first members the seeded member invited each brought an invitation reward.
  for (const r of roster.slice(-4)) rewards.push({ at: r.joined, type: '邀请奖励', fen: 500 });
  return rewards;
}

function seedWithdrawals(now: Date): Withdrawal[] {
  return [
    { at: ago(now, 2, 95), status: '审核中', fen: 5000 },
    { at: ago(now, 20, 310), status: '已到账', fen: 10000 },
    { at: ago(now, 50, 200), status: '已到账', fen: 3000 },
    { at: ago(now, 62, 130), status: '已驳回', fen: 1000, reviewed: ago(now, 61, 100) },
    { at: ago(now, 75, 250), status: '已到账', fen: 20000 },
    { at: ago(now, 92, 320), status: '已到账', fen: 2000 },
  ];
}

/** One member's books. */
export interface Books {
  orders: OrderRecord[];
  teamOrders: OrderRecord[];
  rewards: Credit[];
  withdrawals: Withdrawal[];
  roster: RosterEntry[];
}

export function emptyBooks(): Books {
  return { orders: [], teamOrders: [], rewards: [], withdrawals: [], roster: [] };
}

export function seedBooks(now: Date): Books {
  const roster = seedRoster(now);
  return { orders: seedOrders(now), teamOrders: seedTeamOrders(now), rewards: seedRewards(now, roster), withdrawals: seedWithdrawals(now), roster };
}

/** A line of the financial log. */
export interface JournalLine {
  at: Date;
  type: string;
  fen: number;
}

/** The financial log, newest first: settled rebates, rewards, withdrawals and what a rejection gave back. */
export function journalOf(b: Books): JournalLine[] {
  const lines: JournalLine[] = [...b.rewards];
  for (const o of b.orders) if (isSettled(o) && o.settled) lines.push({ at: o.settled, type: '订单返利', fen: o.incomeFen });
  for (const w of b.withdrawals) {
    lines.push({ at: w.at, type: '提现', fen: -w.fen });
    if (w.status === '已驳回') lines.push({ at: w.reviewed ?? w.at, type: '提现退回', fen: w.fen });
  }
  return lines.sort((a, c) => c.at.getTime() - a.at.getTime());
}

const totalFen = (items: readonly { fen: number }[]): number => items.reduce((sum, x) => sum + x.fen, 0);

/** The balance: every line of the log added up. */
export function balanceFen(b: Books): number {
  return totalFen(journalOf(b));
}

/** Withdrawals under review: off the balance, not yet paid out. */
export function frozenFen(b: Books): number {
  return totalFen(b.withdrawals.filter((w) => w.status === '审核中'));
}

/** Withdrawals paid out ("累计提现"). */
export function withdrawnFen(b: Books): number {
  return totalFen(b.withdrawals.filter((w) => w.status === '已到账'));
}

/** The rebates of the orders made in a period (estimated: every order that has not become invalid). */
export function estimatedFen(orders: OrderRecord[], inPeriod: (d: Date) => boolean): number {
  return orders.filter((o) => isEstimated(o) && inPeriod(o.created)).reduce((s, o) => s + o.incomeFen, 0);
}

/** The rebates settled in a period. */
export function settledFen(orders: OrderRecord[], inPeriod: (d: Date) => boolean): number {
  return orders.filter((o) => isSettled(o) && o.settled !== undefined && inPeriod(o.settled)).reduce((s, o) => s + o.incomeFen, 0);
}
