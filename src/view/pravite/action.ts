/*
 * Defines a single action without payload and the function that creates it.
 */
import { createAction, type Action } from '../../framework';

export const PraviteAction = {
  action: 'pravite/action',
} as const;

export const PraviteActionCreator = {
  action: (): Action => createAction(PraviteAction.action),
};
