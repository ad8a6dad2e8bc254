/*
 * Gathers the pages of one category into a single answer object and counts the page on. Setting
 * the page back to 1 leaves the old goods in place until an answer with goods replaces them.
 */
import { reducerMap } from '../../../../framework';
import { TbListEntity } from '../../../../info/tb_list_entity';
import { TbItemAction, type TbItemActions } from './action';
import type { TbItemState } from './state';

export const reducer = reducerMap<TbItemState, TbItemActions>({
  [TbItemAction.action]: (s) => ({ ...s }),
  [TbItemAction.setInit]: (s) => ({ ...s, page: 1 }),
  [TbItemAction.setTbData]: (s, a) => {
    const answer = a.payload;
    // An answer without goods changes nothing: the same page is asked for again.
    if (!answer?.result || answer.result.length === 0) return { ...s };
    // Page 1 replaces what is stored. A later page makes a new entity: 20 stored goods and 10 new
    // ones give a `result` of 30, while the other fields, the share among them, stay as stored.
    const tbData =
      s.page === 1 || !s.tbData
        ? answer
        : Object.assign(new TbListEntity(), s.tbData, { result: [...(s.tbData.result ?? []), ...answer.result] });
    // The page moves on only together with stored goods, so it names the next page to ask for.
    return { ...s, tbData, page: s.page + 1 };
  },
});
