import { definePageOf } from '../../../framework';
import { articleView } from './slice';
import { ArticleViewView } from './view';

/** One article of the backend's content store: its title in the bar, its body below. */
export const ArticleViewPage = definePageOf(articleView, { view: ArticleViewView });
