// The typed requests of the goods detail pages and the code lookup. A caller
// writes the fields by the backend's names in any order; the form goes out in
// the backend's own order, which the endpoints' logs and signatures expect.
import type { ParamInput, ParamMap, ParamValue } from '../services/NetUtil';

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
export interface TbTklRequest {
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

/** Every field of a request, in the order the backend reads them. */
export type Order<T> = readonly (keyof T & string)[];

export const TB_DETAIL: Order<TbDetailRequest> = ['num_iid', 'ali_id'];
export const TB_DETAIL_IMG: Order<TbDetailImgRequest> = ['id'];
export const TB_LINK: Order<TbLinkRequest> = ['num_iid', 'quanid', 'webmaster', 'webmaster_pid'];
export const TB_TKL: Order<TbTklRequest> = ['img', 'url', 'title'];
export const JD_DETAIL: Order<JdDetailRequest> = ['num_iid', 'cate_id'];
export const JD_LINK: Order<JdLinkRequest> = ['itemurl', 'couponlink', 'jd_pid'];
export const PDD_DETAIL: Order<PddDetailRequest> = ['num_iid'];
export const PDD_LINK: Order<PddLinkRequest> = ['goods_sign', 'search_id'];
export const QUERY_MSG: Order<QueryMsgRequest> = ['data'];

/**
 * The form of a request: a typed one (or a plain record) in the backend's
 * order, then any key the order does not know; a map as the caller built it,
 * for the callers that still hand one.
 */
export function inOrder<T extends object>(req: T | ParamInput, order: Order<T>): ParamInput {
  if (req instanceof Map) return req as ParamMap;
  const fields = req as Readonly<Record<string, ParamValue>>;
  const form: ParamMap = new Map();
  for (const k of order) if (Object.hasOwn(fields, k)) form.set(k, fields[k]);
  for (const [k, v] of Object.entries(fields)) if (!form.has(k)) form.set(k, v);
  return form;
}
