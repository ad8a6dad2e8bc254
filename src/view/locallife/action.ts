/*
 * Names the messages of the local-life page and builds them, so that a dispatching caller and a
 * handler share one string per message. A creator pairs one of these strings with a typed payload
 * through `createAction`; nothing here touches state or sends a request.
 */
import { createAction, type Action } from '../../framework';
import type { LocalLifeResult } from '../../info/local_life_entity';
import type { LocalLifeOffer } from './state';

export const LocalLifeAction = {
  action: 'locallife/action',
  getData: 'locallife/getData',
  changeTab: 'locallife/changeTab',
  setData: 'locallife/setData',
  setIosAudit: 'locallife/setIosAudit',
  jumpToDetail: 'locallife/jumpToDetail',
} as const;

export const LocalLifeActionCreator = {
  // The tab may be undefined, so a handler has to cope with a request that names no tab.
  getData: (tab: string | undefined): Action<string | undefined> => createAction(LocalLifeAction.getData, tab),
  changeTab: (tab: string | undefined): Action<string | undefined> => createAction(LocalLifeAction.changeTab, tab),
  setData: (result: LocalLifeResult): Action<LocalLifeResult> => createAction(LocalLifeAction.setData, result),
  setIosAudit: (audit: boolean): Action<boolean> => createAction(LocalLifeAction.setIosAudit, audit),
  jumpToDetail: (offer: LocalLifeOffer): Action<LocalLifeOffer> => createAction(LocalLifeAction.jumpToDetail, offer),
};
