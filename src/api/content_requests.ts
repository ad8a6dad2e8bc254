// The typed requests of the content pages. Each request's field order sits
// beside its type.
import { fieldOrder } from './request_order';

/** "help": one text page ("aboutus", "disclaimer"). */
export interface HelpRequest {
  readonly url: string | undefined;
}

/** "article": one page of an article category. */
export interface ArticlesRequest {
  readonly cid: string;
  /** Counted from 0. */
  readonly p: number;
}

/** "articleview": one article; without an id the key is not sent. */
export interface ArticleViewRequest {
  readonly id: string | undefined;
}

export const HELP = fieldOrder<HelpRequest>()('url');
export const ARTICLES = fieldOrder<ArticlesRequest>()('cid', 'p');
export const ARTICLE_VIEW = fieldOrder<ArticleViewRequest>()('id');
