import { envelope, F, fields } from '../model/json_field';
import { TklEntity } from '../generated/json/tkl_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/tkl_entity_helper.ts.
export { TklEntity };

/** The Taobao share code ("miling"): with "code" 200, "result" is the code text to copy. */
export const tklEntityFields = fields(...envelope(F.text('result')));
