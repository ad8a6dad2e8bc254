/*
 * Names the help page's two actions and builds them; setData carries the fetched text as its
 * payload.
 */
import { createAction, type Action } from '../../framework';

export const HelpAction = {
  action: 'help/action',
  setData: 'help/setData',
} as const;

export const HelpActionCreator = {
  action: (): Action => createAction(HelpAction.action),
  setData: (html: string): Action<string> => createAction(HelpAction.setData, html),
};
