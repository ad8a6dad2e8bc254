import { definePageOf } from '../../../framework';
import { articleView } from './slice';
import { ArticleView } from './view';

/** One article of the backend's content store: its title in the bar, its body below. */
export const ArticlePage = definePageOf(articleView, { view: ArticleView });
