/*
 * Pairs the contact page's action types with creators; `setData` carries the whole entity, which
 * the reducer stores as it is.
 */
import { createAction, type Action } from '../../framework';
import type { ContactusEntity } from '../../info/contactus_entity';

export const ContactusAction = {
  action: 'contactus/action',
  setData: 'contactus/setData',
} as const;

export const ContactusActionCreator = {
  action: (): Action => createAction(ContactusAction.action),
  setData: (contact: ContactusEntity): Action<ContactusEntity> => createAction(ContactusAction.setData, contact),
};
