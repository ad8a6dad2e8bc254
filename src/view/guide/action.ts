/*
 * Defines the guide page's single action type and a creator that sends it without a payload.
 */
import { createAction, type Action } from '../../framework';

export const GuideAppAction = {
  action: 'guide/action',
} as const;

export const GuideAppActionCreator = {
  action: (): Action => createAction(GuideAppAction.action),
};
