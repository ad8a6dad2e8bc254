import { entity, envelope, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const contactusEntityFields = fields(...envelope(F.obj('result', () => ContactusResult)));
/** Answer of the contact request ("contactus"). */
export class ContactusEntity extends entity(contactusEntityFields) {}

export const contactusResultFields = fields(F.text('qq'), F.text('wx'));
export class ContactusResult extends entity(contactusResultFields) {}
