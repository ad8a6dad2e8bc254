import { envelope, F, fields } from '../model/json_field';
import { TixianEntity } from '../generated/json/tixian_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/tixian_entity_helper.ts.
export { TixianEntity };

/** Answer of a withdrawal request ("tixian"); code 200 = accepted. */
export const tixianEntityFields = fields(...envelope(F.text('result')));
