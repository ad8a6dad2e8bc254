import type { NewbieArgs } from '../../../registry/page_args';
import { pagedInit, type Paged } from '../../../widget/paged_slice';
export type { NewbieArgs };

/** What a row shows of an article, and the id that opens it. */
export interface NewbieArticle {
  id: string | undefined;
  pic: string | undefined;
  title: string | undefined;
  addTime: string | undefined;
}

export interface NewbieState extends Paged {
  /** The rows received so far, in the order received; unset before the first page with rows. */
  articles: readonly NewbieArticle[] | undefined;
  title: string;
}

export function initState(args: NewbieArgs): NewbieState {
  return { ...pagedInit(0), articles: undefined, title: args?.title ?? '' };
}
