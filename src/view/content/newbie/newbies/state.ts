/*
 * Narrows the page's state to its article rows, so the list component sees neither the page number
 * nor other fields.
 */
import type { Connector } from '../../../../framework';
import type { ArticlesResultList } from '../../../../info/articles_entity';
import type { NewbieState } from '../state';

export interface NewbiesState {
  articles: ArticlesResultList[] | undefined;
}

/** Reads the rows only; never written back. */
export const NewBiesConnect: Connector<NewbieState, NewbiesState> = {
  // The wrapper object is new on each call, but the array inside is the page's own, so it must not
  // be changed in place.
  get: (s) => ({ articles: s.articles }),
};
