/*
 * Pairs two contactus/ action types with their creators and derives the action union from those
 * creators, so a change to a creator's payload reaches the union by itself.
 */
import { makeAction, type ActionUnion } from '../../../framework';
import type { ContactusEntity } from '../../../info/contactus_entity';

export const ContactusAction = {
  action: 'contactus/action',
  setData: 'contactus/setData',
} as const;

export const ContactusActionCreator = {
  action: () => makeAction(ContactusAction.action),
  setData: (contact: ContactusEntity) => makeAction(ContactusAction.setData, contact),
};

export type ContactusActions = ActionUnion<typeof ContactusActionCreator>;
