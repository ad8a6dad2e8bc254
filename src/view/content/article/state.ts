import type { FirstLoaded } from '../../../widget/first_load';
import type { ArticleArgs } from '../../../registry/page_args';
export type { ArticleArgs };

export interface ArticleState extends FirstLoaded {
  /** The article's title and HTML body; unset until the answer brings them. */
  title: string | undefined;
  body: string | undefined;
  id: string | undefined;
}

export function initState(args: ArticleArgs): ArticleState {
  return { title: undefined, body: undefined, id: args?.id, load: 'loading' };
}
