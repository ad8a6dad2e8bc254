/*
 * Defines a single payload-free action, its creator, and the union type that the reducer and
 * effect maps take.
 */
import { makeAction, type ActionUnion } from '../../../framework';

export const PraviteAction = {
  action: 'pravite/action',
} as const;

export const PraviteActionCreator = {
  action: () => makeAction(PraviteAction.action),
};

export type PraviteActions = ActionUnion<typeof PraviteActionCreator>;
