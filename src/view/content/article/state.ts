import type { ArticleViewEntity } from '../../../info/article_view_entity';
import type { ArticleViewArgs } from '../../../registry/page_args';
export type { ArticleViewArgs };

export interface ArticleViewState {
  /** The article answer; unset until it arrives. */
  article: ArticleViewEntity | undefined;
  id: string | undefined;
}

export function initState(args: ArticleViewArgs): ArticleViewState {
  return { article: undefined, id: args?.id };
}
