import { reducerMap } from '../../../../framework';
import { JdListsEntity } from '../../../../info/jd_lists_entity';
import { PddListsEntity } from '../../../../info/pdd_lists_entity';
import { TbListEntity } from '../../../../info/tb_list_entity';
import { SearchGridAction, type SearchGridActions } from './action';
import { SearchTab, type SearchGridState } from './state';

type ListEntity = TbListEntity | JdListsEntity | PddListsEntity;

function hasGoods(e: ListEntity | undefined): boolean {
  return Array.isArray(e?.result) && e.result.length > 0;
}

/**
 * The first answer after a restart becomes the tab's list, goods or none (a
 * search that finds nothing shows nothing, not the goods of the one before);
 * a later page's goods are appended, the rest of the first answer ("bili1")
 * stays in force. The counter moves only for an answer with goods.
 */
function merged<E extends ListEntity>(current: E | undefined, answer: E, page: number, make: () => E): E | undefined {
  if (page === 0) return answer;
  if (!hasGoods(answer)) return current;
  const next = Object.assign(make(), current);
  next.result = [...(current?.result ?? []), ...(answer.result ?? [])] as E['result'];
  return next;
}

export function withAnswer(s: SearchGridState, answer: ListEntity): SearchGridState {
  const page = hasGoods(answer) ? s.page + 1 : s.page;
  if (s.tabId === SearchTab.tb && answer instanceof TbListEntity) {
    return { ...s, tbData: merged(s.tbData, answer, s.page, () => new TbListEntity()), page };
  }
  if (s.tabId === SearchTab.jd && answer instanceof JdListsEntity) {
    return { ...s, jdData: merged(s.jdData, answer, s.page, () => new JdListsEntity()), page };
  }
  if (s.tabId === SearchTab.pdd && answer instanceof PddListsEntity) {
    return { ...s, pddData: merged(s.pddData, answer, s.page, () => new PddListsEntity()), page };
  }
  return { ...s };
}

export const reducer = reducerMap<SearchGridState, SearchGridActions>({
  [SearchGridAction.action]: (s) => ({ ...s }),
  [SearchGridAction.setData]: (s, a) => withAnswer(s, a.payload),
  // A restart: the next request asks for the first page, and answers still on their way are stale.
  [SearchGridAction.setKey]: (s, a) => ({ ...s, key: a.payload, page: 0, round: s.round + 1 }),
  [SearchGridAction.setRefreshController]: (s, a) => ({ ...s, refreshController: a.payload }),
});
