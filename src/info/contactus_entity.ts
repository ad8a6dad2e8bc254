import { envelope, F, fields } from '../model/json_field';
import { ContactusEntity, ContactusResult } from '../generated/json/contactus_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/contactus_entity_helper.ts.
export { ContactusEntity, ContactusResult };

/** Answer of the contact request ("contactus"). */
export const contactusEntityFields = fields(...envelope(F.obj('result', () => ContactusResult)));

export const contactusResultFields = fields(F.text('qq'), F.text('wx'));
