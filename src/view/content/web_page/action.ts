/*
 * Defines a single payload-free action, its creator, and the union type the reducer map takes.
 */
import { makeAction, type ActionUnion } from '../../../framework';

export const MyWebAction = {
  action: 'myweb/action',
} as const;

export const MyWebActionCreator = {
  action: () => makeAction(MyWebAction.action),
};

export type MyWebActions = ActionUnion<typeof MyWebActionCreator>;
