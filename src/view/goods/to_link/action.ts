/*
 * Names the page's actions and builds them, with the union of action types derived from the
 * creators.
 */
import { makeAction, type ActionUnion } from '../../../framework';
import type { TextEditingController } from './controller';

export const ToLinkAction = {
  action: 'tolink/action',
  setTextEditingController: 'tolink/setTextEditingController',
  searchGoods: 'tolink/searchGoods',
  cleanText: 'tolink/cleanText',
} as const;

export const ToLinkActionCreator = {
  action: () => makeAction(ToLinkAction.action),
  // Carries the controller object itself, so whoever holds it shares the same text.
  setTextEditingController: (c: TextEditingController) => makeAction(ToLinkAction.setTextEditingController, c),
  searchGoods: () => makeAction(ToLinkAction.searchGoods),
  cleanText: () => makeAction(ToLinkAction.cleanText),
};

/**
 * A creator added above joins this union without further edits.
 */
export type ToLinkActions = ActionUnion<typeof ToLinkActionCreator>;
