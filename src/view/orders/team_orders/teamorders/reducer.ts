/*
 * Keeps the rows and the page count of a list in step, so that the count is also the number of the
 * next page.
 */
import { reducerMap } from '../../../../framework';
import { TeamOrderAction, type TeamOrderActions } from './action';
import type { TeamOrderState } from './state';

export const reducer = reducerMap<TeamOrderState, TeamOrderActions>({
  [TeamOrderAction.action]: (s) => ({ ...s }),
  [TeamOrderAction.setInitData]: (s) => ({ ...s, page: 0, items: [] }),
  // With page 1 and rows [a], a payload [b] gives [a, b] and page 2; at page 0 the payload
  // replaces the rows.
  [TeamOrderAction.setOrderItems]: (s, a) => ({
    ...s,
    items: s.page === 0 ? [...a.payload] : [...(s.items ?? []), ...a.payload],
    page: s.page + 1,
  }),
  [TeamOrderAction.setRefreshController]: (s, a) => ({ ...s, refreshController: a.payload }),
});
