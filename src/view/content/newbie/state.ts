import type { ArticlesResultList } from '../../../info/articles_entity';
import { RefreshController } from '../../../widget/PagedList';
import type { NewbieArgs } from '../../../registry/page_args';
export type { NewbieArgs };

export interface NewbieState {
  /** Created with the state and handed unchanged to every copy. */
  refreshController: RefreshController;
  /** The rows received so far, in the order received; unset before the first page. */
  articles: ArticlesResultList[] | undefined;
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
