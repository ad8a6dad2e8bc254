/*
 * Names and builds the actions of the link lookup page. Searching and clearing carry no payload,
 * because their handlers work on the controller that setTextEditingController has put into the
 * state.
 */
import { createAction, type Action } from '../../framework';
import type { TextEditingController } from './controller';

export const ToLinkAction = {
  action: 'tolink/action',
  setTextEditingController: 'tolink/setTextEditingController',
  searchGoods: 'tolink/searchGoods',
  cleanText: 'tolink/cleanText',
} as const;

export const ToLinkActionCreator = {
  action: (): Action => createAction(ToLinkAction.action),
  setTextEditingController: (c: TextEditingController): Action<TextEditingController> => createAction(ToLinkAction.setTextEditingController, c),
  searchGoods: (): Action => createAction(ToLinkAction.searchGoods),
  cleanText: (): Action => createAction(ToLinkAction.cleanText),
};
