import type { ArticleViewEntity } from '../../../info/article_view_entity';

/** Argument map of the article page. */
export interface ArticleViewArgs {
  /** The article's id, sent as "id" with the request. */
  id?: string;
}

export interface ArticleViewState {
  /** The article answer; unset until it arrives. */
  article: ArticleViewEntity | undefined;
  id: string | undefined;
}

export function initState(args: ArticleViewArgs): ArticleViewState {
  return { article: undefined, id: args?.id };
}
