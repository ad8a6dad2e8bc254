// The typed requests of the home feed, the activity and local-life pages and
// the WeChat login. Written in any order; the form goes out in the backend's
// (`inOrder`), and a field left undefined is not sent.
import type { Order } from './goods_requests';

type Text = string | null | undefined;

/** "app2wxlogin": the WeChat identity a login is made with. */
export interface WxLoginRequest {
  readonly openid: Text;
  readonly unionid: Text;
  readonly nickName: Text;
  readonly avatarUrl: Text;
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

export const WX_LOGIN: Order<WxLoginRequest> = ['openid', 'unionid', 'nickName', 'avatarUrl'];
export const TB_GOODS: Order<TbGoodsRequest> = ['action', 'page'];
export const TOPIC: Order<TopicRequest> = ['id', 'name', 'tab'];
export const LOCAL_LIFE: Order<LocalLifeRequest> = ['tab'];
export const LOCAL_QUERY: Order<LocalQueryRequest> = ['id', 'name', 'tab'];
