import { entity, envelope, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const uploadFileEntityFields = fields(...envelope(F.text('result')));
/** Answer of the avatar upload ("uploadfile"); "result" is the stored picture's address. */
export class UploadFileEntity extends entity(uploadFileEntityFields) {}
