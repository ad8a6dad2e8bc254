import { RefreshController } from '../../../widget/PagedList';
import type { NewbieArgs } from '../../../registry/page_args';
export type { NewbieArgs };

/** What a row shows of an article, and the id that opens it. */
export interface NewbieArticle {
  id: string | undefined;
  pic: string | undefined;
  title: string | undefined;
  addTime: string | undefined;
}

export interface NewbieState {
  /** Created with the state and handed unchanged to every copy. */
  refreshController: RefreshController;
  /** The rows received so far, in the order received; unset before the first page. */
  articles: NewbieArticle[] | undefined;
  /** The page the next load-more asks for. */
  page: number;
  title: string;
}

export function initState(args: NewbieArgs): NewbieState {
  return {
    refreshController: new RefreshController(),
    articles: undefined,
    page: 0,
    title: args?.title ?? '',
  };
}
