/*
 * Pairs two help/ action types with their creators; setData carries the page's HTML, and the union
 * follows the creators' payloads.
 */
import { makeAction, type ActionUnion } from '../../../framework';

export const HelpAction = {
  action: 'help/action',
  setData: 'help/setData',
} as const;

export const HelpActionCreator = {
  action: () => makeAction(HelpAction.action),
  setData: (html: string) => makeAction(HelpAction.setData, html),
};

export type HelpActions = ActionUnion<typeof HelpActionCreator>;
