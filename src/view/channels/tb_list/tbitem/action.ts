/*
 * Defines the messages of one category grid. A load runs from getData through the effect, whose
 * answer comes back as setTbData for the reducer to store; setInit puts the page back to 1, so
 * that the next getData asks from the start.
 */
import type { TbListEntity } from '../../../../info/tb_list_entity';
import type { TbDetailMap } from '../../../../widget/goodscard';

export const TbItemAction = {
  action: 'tbitem/action',
  getData: 'tbitem/getData',
  setInit: 'tbitem/setInit',
  setTbData: 'tbitem/setTbData',
  jumpToTbDetail: 'tbitem/jumpToTbDetail',
} as const;

/**
 * The `type` literal picks the member: a setTbData handler sees a `TbListEntity` payload, a
 * getData handler sees none.
 */
export type TbItemActions =
  | { readonly type: typeof TbItemAction.action }
  | { readonly type: typeof TbItemAction.getData }
  | { readonly type: typeof TbItemAction.setInit }
  | { readonly type: typeof TbItemAction.setTbData; readonly payload: TbListEntity }
  | { readonly type: typeof TbItemAction.jumpToTbDetail; readonly payload: TbDetailMap };

export const TbItemActionCreator = {
  action: (): TbItemActions => ({ type: TbItemAction.action }),
  getData: (): TbItemActions => ({ type: TbItemAction.getData }),
  setInit: (): TbItemActions => ({ type: TbItemAction.setInit }),
  setTbData: (payload: TbListEntity): TbItemActions => ({ type: TbItemAction.setTbData, payload }),
  jumpToTbDetail: (payload: TbDetailMap): TbItemActions => ({ type: TbItemAction.jumpToTbDetail, payload }),
};
