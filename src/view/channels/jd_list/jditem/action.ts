/*
 * Names and builds the actions of one category's goods grid. A load starts with an action that
 * carries nothing, since the effect reads page and category from the state; the answer then
 * travels as the payload of a second action for the reducer to store.
 */
import type { JdListsEntity } from '../../../../info/jd_lists_entity';
import type { JdDetailMap } from '../../../../widget/goodscard';
import type { RefreshController } from '../../../../widget/PagedList';

export const JdItemAction = {
  action: 'jditem/action',
  getData: 'jditem/getData',
  setInit: 'jditem/setInit',
  setJdData: 'jditem/setJdData',
  jumpToJdDetail: 'jditem/jumpToJdDetail',
  setRefreshController: 'jditem/setRefreshController',
} as const;

export type JdItemActions =
  | { readonly type: typeof JdItemAction.action }
  | { readonly type: typeof JdItemAction.getData }
  | { readonly type: typeof JdItemAction.setInit }
  | { readonly type: typeof JdItemAction.setJdData; readonly payload: JdListsEntity }
  | { readonly type: typeof JdItemAction.jumpToJdDetail; readonly payload: JdDetailMap }
  | { readonly type: typeof JdItemAction.setRefreshController; readonly payload: RefreshController };

export const JdItemActionCreator = {
  action: (): JdItemActions => ({ type: JdItemAction.action }),
  getData: (): JdItemActions => ({ type: JdItemAction.getData }),
  // Carries no page number: the reducer puts the page back to 1, so a refresh has to dispatch this
  // before getData to ask for the first page.
  setInit: (): JdItemActions => ({ type: JdItemAction.setInit }),
  setJdData: (payload: JdListsEntity): JdItemActions => ({ type: JdItemAction.setJdData, payload }),
  jumpToJdDetail: (payload: JdDetailMap): JdItemActions => ({ type: JdItemAction.jumpToJdDetail, payload }),
  setRefreshController: (payload: RefreshController): JdItemActions => ({ type: JdItemAction.setRefreshController, payload }),
};
