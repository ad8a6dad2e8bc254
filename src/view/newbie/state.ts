import type { ArticlesResultList } from '../../info/articles_entity';
import { NewbieRefreshController } from './refresh';

/** Argument map of the newcomer guide. */
export interface NewbieArgs {
  title?: string;
}

export interface NewbieState {
  /** Created with the state and handed unchanged to every copy. */
  refreshController: NewbieRefreshController;
  /** The rows received so far, in the order received; unset before the first page. */
  articles: ArticlesResultList[] | undefined;
  /** The page the next load-more asks for. */
  page: number;
  /** False after a load-more came back empty, until the next page arrives. */
  hasMore: boolean;
  title: string;
}

export function initState(args: NewbieArgs): NewbieState {
  return {
    refreshController: new NewbieRefreshController(),
    articles: undefined,
    page: 0,
    hasMore: true,
    title: args?.title ?? '',
  };
}
