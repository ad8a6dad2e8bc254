/*
 * Answers each detail-page action with a fresh state object spread from the old one, which is left
 * unmutated.
 */
import type { Action, ReducerMap } from '../../framework';
import type { TbDetailInfoEntity } from '../../info/tb_detail_info_entity';
import { TbDetailAction } from './action';
import type { TbDetailState } from './state';

export const reducer: ReducerMap<TbDetailState> = {
  [TbDetailAction.action]: (s) => ({ ...s }),
  // A missing payload is stored as null, so undefined does not end up in detail.
  [TbDetailAction.setDetail]: (s, a: Action) => ({ ...s, detail: (a.payload as TbDetailInfoEntity | undefined) ?? null }),
  [TbDetailAction.setDetailImage]: (s, a: Action) => ({ ...s, detailImages: (a.payload as readonly string[] | undefined) ?? null }),
  // Strict comparison: 1, "true" or no payload all give false.
  [TbDetailAction.setIosAudit]: (s, a: Action) => ({ ...s, iosAudit: a.payload === true }),
  [TbDetailAction.changeIsShowIntro]: (s) => ({ ...s, isShowIntro: !s.isShowIntro }),
};
