/*
 * Declares the guide's one action, which carries no payload, with its creator and union type.
 */
import { makeAction, type ActionUnion } from '../../../framework';

export const GuideAppAction = {
  action: 'guide/action',
} as const;

export const GuideAppActionCreator = {
  action: () => makeAction(GuideAppAction.action),
};

export type GuideAppActions = ActionUnion<typeof GuideAppActionCreator>;
