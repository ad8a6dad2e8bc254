// The typed requests of the goods detail pages and the code lookup. Each
// request's field order sits beside its type.
import { fieldOrder } from './request_order';

type Text = string | null | undefined;

/** One Taobao item. */
export interface TbDetailRequest {
  readonly num_iid: Text;
  readonly ali_id: Text;
}

/** A Taobao item's description images. */
export interface TbDetailImgRequest {
  readonly id: Text;
}

/** A Taobao promotion link for the member. */
export interface TbLinkRequest {
  readonly num_iid: Text;
  readonly quanid: Text;
  readonly webmaster: Text;
  readonly webmaster_pid: Text;
}

/** A Taobao share code for a link. */
export interface TaobaoCodeRequest {
  readonly img: Text;
  readonly url: Text;
  readonly title: Text;
}

/** One JD item. */
export interface JdDetailRequest {
  readonly num_iid: Text;
  readonly cate_id: Text;
}

/** A JD promotion link for the member. */
export interface JdLinkRequest {
  readonly itemurl: Text;
  readonly couponlink: Text;
  readonly jd_pid: Text;
}

/** One Pinduoduo item. */
export interface PddDetailRequest {
  readonly num_iid: Text;
}

/** A Pinduoduo promotion link; a missing "search_id" is left out of the form. */
export interface PddLinkRequest {
  readonly goods_sign: Text;
  readonly search_id: Text;
}

/** The goods a pasted code or link points at. */
export interface QueryMsgRequest {
  readonly data: string;
}

export const TB_DETAIL = fieldOrder<TbDetailRequest>()('num_iid', 'ali_id');
export const TB_DETAIL_IMG = fieldOrder<TbDetailImgRequest>()('id');
export const TB_LINK = fieldOrder<TbLinkRequest>()('num_iid', 'quanid', 'webmaster', 'webmaster_pid');
export const TAOBAO_CODE = fieldOrder<TaobaoCodeRequest>()('img', 'url', 'title');
export const JD_DETAIL = fieldOrder<JdDetailRequest>()('num_iid', 'cate_id');
export const JD_LINK = fieldOrder<JdLinkRequest>()('itemurl', 'couponlink', 'jd_pid');
export const PDD_DETAIL = fieldOrder<PddDetailRequest>()('num_iid');
export const PDD_LINK = fieldOrder<PddLinkRequest>()('goods_sign', 'search_id');
export const QUERY_MSG = fieldOrder<QueryMsgRequest>()('data');
