import { entity, envelope, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const localQueryEntityFields = fields(...envelope(F.obj('result', () => LocalQueryResult)));
/** The target of a local-life entry ("localqueryapp"); "msg" is shown when "code" is not 200. */
export class LocalQueryEntity extends entity(localQueryEntityFields) {}

export const localQueryResultFields = fields(
  /** Page path inside the mini-program; the copied text in review mode. */
  F.text('data'),
  F.text('tab'),
  F.text('appid'),
  /** The mini-program's account id, its user name for WeChat. */
  F.text('ghid'),
);
export class LocalQueryResult extends entity(localQueryResultFields) {}
