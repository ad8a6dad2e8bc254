/*
 * Defines one payload-free action type and the creator that builds it.
 */
import { createAction, type Action } from '../../framework';

export const MyWebAction = {
  action: 'myweb/action',
} as const;

export const MyWebActionCreator = {
  action: (): Action => createAction(MyWebAction.action),
};
