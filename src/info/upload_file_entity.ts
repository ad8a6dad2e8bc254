import { envelope, F, fields } from '../model/json_field';
import { UploadFileEntity } from '../generated/json/upload_file_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/upload_file_entity_helper.ts.
export { UploadFileEntity };

/** Answer of the avatar upload ("uploadfile"); "result" is the stored picture's address. */
export const uploadFileEntityFields = fields(...envelope(F.text('result')));
