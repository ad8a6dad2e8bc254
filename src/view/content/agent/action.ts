/*
 * Declares a single action without payload; its type string links creator, effect and reducer.
 */
import type { Action } from '../../../framework';

export const DlAction = { action: 'dl/action' } as const;

export type DlActions = { readonly type: typeof DlAction.action; readonly payload?: undefined };

export const DlActionCreator = {
  action: (): DlActions & Action => ({ type: DlAction.action }),
};
