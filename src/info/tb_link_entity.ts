import { envelope, F, fields } from '../model/json_field';
import { TbLinkEntity } from '../generated/json/tb_link_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/tb_link_entity_helper.ts.
export { TbLinkEntity };

/** The converted Taobao buy link ("convert"): with "code" 200, "result" is the link. */
export const tbLinkEntityFields = fields(...envelope(F.text('result')));
