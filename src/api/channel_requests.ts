// The typed requests of the channels: the goods lists and grids, the home
// feed's live coupons, the activity and local-life pages, and the open
// platforms' channel lists. Each request's field order sits beside its type.
import { fieldOrder } from './request_order';

type Text = string | null | undefined;

/** "cate": one page of a Taobao category (the search has its own endpoint). */
export interface TbListRequest {
  /** The search text; a category tab has none, and an unset key is not sent. */
  readonly key?: string;
  readonly page: number;
  /** The category id. */
  readonly pid: string | number | undefined;
}

/** "tbsearch": one page of a Taobao search. */
export interface TbSearchRequest {
  readonly key: string | undefined;
  readonly page: number;
}

/** "jdlist", "pddlist": one page of a JD or Pinduoduo list, a category tab's ("pid", no "key") or a search's ("key"). */
export interface GoodsListRequest {
  /** The search text; unset on a category tab, and an unset key is not sent. */
  readonly key?: string;
  readonly page: number;
  /** The category id; the Pinduoduo search sends "0". */
  readonly pid?: string | number;
}

/** "cate" with a theme: one page of a themed Taobao grid. */
export interface GridGoodsRequest {
  /** The theme ("haitao", "jiu", …). */
  readonly action: string | undefined;
  /** The order: "" (default), "new", "price" or "hot". */
  readonly sort: string | number;
  readonly page: number;
}

/** "tbgoods": one page (from 0) of a goods list, "zhibo" for the live coupons. */
export interface TbGoodsRequest {
  readonly action: string;
  readonly page: number;
}

/** "topic": an activity by its id; local life's Taobao offer sends its "name" and "tab" too. */
export interface TopicRequest {
  readonly id: Text;
  readonly name?: Text;
  readonly tab?: Text;
}

/** "locallifeapp": the offers of one category. */
export interface LocalLifeRequest {
  readonly tab: Text;
}

/** "localqueryapp": one offer, as its list entry names it. */
export interface LocalQueryRequest {
  readonly id: Text;
  readonly name: Text;
  readonly tab: Text;
}

/** "pddActivityToUrl": a Pinduoduo activity's promotion link. */
export interface PddActivityRequest {
  /** The activity's id; the backend reads it as "url". */
  readonly url: string;
}

/** One page of a JD jingfen channel, 20 goods, from the JD router. */
export interface JdChannelRequest {
  readonly eliteId: string;
  /** Counted from 1; the first page when unset. */
  readonly pageIndex?: number;
}

/** One page of 20 recommended goods of a Pinduoduo activity tag, from the Pinduoduo router. */
export interface PddTagRequest {
  readonly tag: number;
  /** The list the first page's answer named; unset or empty on the first page, and then not sent. */
  readonly listId?: string;
  /** Counted from 0; the first page when unset. */
  readonly page?: number;
}

export const TB_LIST = fieldOrder<TbListRequest>()('key', 'page', 'pid');
export const TB_SEARCH = fieldOrder<TbSearchRequest>()('key', 'page');
export const GOODS_LIST = fieldOrder<GoodsListRequest>()('key', 'page', 'pid');
export const GRID_GOODS = fieldOrder<GridGoodsRequest>()('action', 'sort', 'page');
export const TB_GOODS = fieldOrder<TbGoodsRequest>()('action', 'page');
export const TOPIC = fieldOrder<TopicRequest>()('id', 'name', 'tab');
export const LOCAL_LIFE = fieldOrder<LocalLifeRequest>()('tab');
export const LOCAL_QUERY = fieldOrder<LocalQueryRequest>()('id', 'name', 'tab');
export const PDD_ACTIVITY = fieldOrder<PddActivityRequest>()('url');
