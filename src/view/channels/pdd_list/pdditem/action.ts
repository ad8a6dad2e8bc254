/*
 * Defines the messages that drive one goods tab and the creators that build them. getData starts a
 * load, and the effect chooses the source by cid: a category list comes back through setPddData,
 * the activity feed through setPddTags. settingStored has no creator here because it arrives as a
 * broadcast from outside the tab.
 */
import { SettingStored } from '../../../../apputil/page_broadcasts';
import type { PddListsEntity } from '../../../../info/pdd_lists_entity';
import type { PddTagsGoodsBasicDetailResponseList } from '../../../../info/pdd_tags_entity';
import type { PddDetailMap } from '../../../../widget/goodscard';

export const pdditemAction = {
  action: 'pdditem/action',
  getData: 'pdditem/getData',
  setInit: 'pdditem/setInit',
  setPddData: 'pdditem/setPddData',
  jumpToPddDetail: 'pdditem/jumpToPddDetail',
  setPddTags: 'pdditem/setPddTags',
  setBills: 'pdditem/setBills',
  /** Broadcast by the home page when it has stored a settings answer. */
  settingStored: SettingStored,
} as const;

/**
 * One page of the activity feed. The listId that comes with it is sent back when a later page is
 * requested, while page 1 sends an empty string instead.
 */
export interface PddTagsPayload {
  pddTags: readonly PddTagsGoodsBasicDetailResponseList[] | undefined;
  listId: string | undefined;
}

export type pdditemActions =
  | { readonly type: typeof pdditemAction.action }
  | { readonly type: typeof pdditemAction.getData }
  | { readonly type: typeof pdditemAction.setInit }
  | { readonly type: typeof pdditemAction.setPddData; readonly payload: PddListsEntity }
  | { readonly type: typeof pdditemAction.jumpToPddDetail; readonly payload: PddDetailMap }
  | { readonly type: typeof pdditemAction.setPddTags; readonly payload: PddTagsPayload }
  | { readonly type: typeof pdditemAction.setBills; readonly payload: string }
  | { readonly type: typeof pdditemAction.settingStored };

export const pdditemActionCreator = {
  action: (): pdditemActions => ({ type: pdditemAction.action }),
  getData: (): pdditemActions => ({ type: pdditemAction.getData }),
  setInit: (): pdditemActions => ({ type: pdditemAction.setInit }),
  setPddData: (payload: PddListsEntity): pdditemActions => ({ type: pdditemAction.setPddData, payload }),
  // The effect handles this one exclusively and passes only numIid and searchId on to the detail
  // page.
  jumpToPddDetail: (payload: PddDetailMap): pdditemActions => ({ type: pdditemAction.jumpToPddDetail, payload }),
  setPddTags: (payload: PddTagsPayload): pdditemActions => ({ type: pdditemAction.setPddTags, payload }),
  // The payload is the stored setting's bili1, or the default ratio when none is stored, so it is
  // always a string.
  setBills: (payload: string): pdditemActions => ({ type: pdditemAction.setBills, payload }),
};
