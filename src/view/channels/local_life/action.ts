/*
 * Defines the messages of the local life page and ties each to its payload. Loading starts with
 * `getData`; its effect sends `changeTab` at once, then `setData` when the answer fills the list,
 * or `changeTab` again to put the highlight back.
 */
import type { ActionOf } from '../../../framework';
import type { LocalLifeResult } from '../../../info/local_life_entity';
import type { LocalLifeOffer } from './state';

/**
 * `as const` keeps the literal strings; as plain `string` the union below could not be told apart
 * by `type`.
 */
export const LocalLifeAction = {
  action: 'locallife/action',
  getData: 'locallife/getData',
  changeTab: 'locallife/changeTab',
  setData: 'locallife/setData',
  setIosAudit: 'locallife/setIosAudit',
  jumpToDetail: 'locallife/jumpToDetail',
} as const;

export type LocalLifeActions =
  | { readonly type: typeof LocalLifeAction.action }
  /** The category to select and load. */
  | { readonly type: typeof LocalLifeAction.getData; readonly payload: string | undefined }
  | { readonly type: typeof LocalLifeAction.changeTab; readonly payload: string | undefined }
  | { readonly type: typeof LocalLifeAction.setData; readonly payload: LocalLifeResult }
  | { readonly type: typeof LocalLifeAction.setIosAudit; readonly payload: boolean }
  | { readonly type: typeof LocalLifeAction.jumpToDetail; readonly payload: LocalLifeOffer };

/**
 * Picks the union member with the given type, so a creator with the wrong payload does not
 * compile.
 */
type Of<K extends LocalLifeActions['type']> = ActionOf<LocalLifeActions, K>;

export const LocalLifeActionCreator = {
  getData: (tab: string | undefined): Of<typeof LocalLifeAction.getData> => ({ type: LocalLifeAction.getData, payload: tab }),
  // Moves the highlight only; loading a category takes `getData`.
  changeTab: (tab: string | undefined): Of<typeof LocalLifeAction.changeTab> => ({ type: LocalLifeAction.changeTab, payload: tab }),
  setData: (result: LocalLifeResult): Of<typeof LocalLifeAction.setData> => ({ type: LocalLifeAction.setData, payload: result }),
  setIosAudit: (audit: boolean): Of<typeof LocalLifeAction.setIosAudit> => ({ type: LocalLifeAction.setIosAudit, payload: audit }),
  // Carries just the id, name and tab that the target request sends.
  jumpToDetail: (offer: LocalLifeOffer): Of<typeof LocalLifeAction.jumpToDetail> => ({ type: LocalLifeAction.jumpToDetail, payload: offer }),
};
