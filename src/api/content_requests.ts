// The typed requests of the content pages. A caller writes the fields by the
// backend's names in any order; the form goes out in the backend's own order.
import type { ParamMap, ParamValue } from '../services/NetUtil';

/** One page of an article category. */
export interface ArticlesRequest {
  readonly cid: string;
  /** Counted from 0. */
  readonly p: number;
}

/** One article; without an id the key is not sent. */
export interface ArticleViewRequest {
  readonly id: string | undefined;
}

export function articlesForm(req: ArticlesRequest): ParamMap {
  return new Map<string, ParamValue>([
    ['cid', req.cid],
    ['p', req.p],
  ]);
}

export function articleViewForm(req: ArticleViewRequest): ParamMap {
  return new Map<string, ParamValue>([['id', req.id]]);
}
