import { reducerMap } from '../../../../framework';
import { PddListsEntity } from '../../../../info/pdd_lists_entity';
import { pdditemAction, type pdditemActions } from './action';
import type { pdditemState } from './state';

export const reducer = reducerMap<pdditemState, pdditemActions>({
  [pdditemAction.action]: (s) => ({ ...s }),
  [pdditemAction.setInit]: (s) => ({ ...s, page: 1 }),
  [pdditemAction.setBills]: (s, a) => ({ ...s, bills: a.payload }),
  [pdditemAction.setPddData]: (s, a) => {
    const answer = a.payload;
    // An answer without goods changes nothing: the same page is asked for again.
    if (!answer?.result || answer.result.length === 0) return { ...s };
    const pddData =
      s.page === 1 || !s.pddData
        ? answer
        : Object.assign(new PddListsEntity(), s.pddData, { result: [...(s.pddData.result ?? []), ...answer.result] });
    return { ...s, pddData, page: s.page + 1 };
  },
  [pdditemAction.setPddTags]: (s, a) => {
    // The list id is kept whatever the page holds: the feed pages on from it.
    const next = { ...s, listId: a.payload.listId };
    const list = a.payload.pddTags;
    if (!list || list.length === 0) return next;
    const pddTags = s.page === 1 ? [...list] : [...(s.pddTags ?? []), ...list];
    return { ...next, pddTags, page: s.page + 1 };
  },
});
