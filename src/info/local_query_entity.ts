import { envelope, F, fields } from '../model/json_field';
import { LocalQueryEntity, LocalQueryResult } from '../generated/json/local_query_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/local_query_entity_helper.ts.
export { LocalQueryEntity, LocalQueryResult };

/** The target of a local-life entry ("localqueryapp"); "msg" is shown when "code" is not 200. */
export const localQueryEntityFields = fields(...envelope(F.obj('result', () => LocalQueryResult)));

export const localQueryResultFields = fields(
  /** Page path inside the mini-program; the copied text in review mode. */
  F.text('data'),
  F.text('tab'),
  F.text('appid'),
  /** The mini-program's account id, its user name for WeChat. */
  F.text('ghid'),
);
