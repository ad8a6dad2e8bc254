/*
 * Keeps the collected answer and the page counter in step: the counter moves on only when an
 * answer brought goods.
 */
import { reducerMap } from '../../../../framework';
import { JdListsEntity } from '../../../../info/jd_lists_entity';
import { JdItemAction, type JdItemActions } from './action';
import type { JdItemState } from './state';

export const reducer = reducerMap<JdItemState, JdItemActions>({
  [JdItemAction.action]: (s) => ({ ...s }),
  // The old goods stay in the state for now; page 1 is what makes the next answer replace them.
  [JdItemAction.setInit]: (s) => ({ ...s, page: 1 }),
  [JdItemAction.setRefreshController]: (s, a) => ({ ...s, refreshController: a.payload }),
  [JdItemAction.setJdData]: (s, a) => {
    const answer = a.payload;
    // An answer without goods changes nothing: the same page is asked for again.
    if (!answer?.result || answer.result.length === 0) return { ...s };
    // With page 2 and 20 goods held, an answer of 20 more gives 40 goods and page 3; the fields
    // besides result stay those of the answer already held.
    const jdData =
      s.page === 1 || !s.jdData
        ? answer
        : Object.assign(new JdListsEntity(), s.jdData, { result: [...(s.jdData.result ?? []), ...answer.result] });
    return { ...s, jdData, page: s.page + 1 };
  },
});
