import { envelope, F, fields } from '../model/json_field';
import { TeamListEntity, TeamListResult } from '../generated/json/team_list_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/team_list_entity_helper.ts.
export { TeamListEntity, TeamListResult };

/** One page of direct members ("teamlist"). */
export const teamListEntityFields = fields(...envelope(F.list('result', () => TeamListResult)));

export const teamListResultFields = fields(
  F.text('reg_time'),
  F.text('nickname'),
  F.raw('oid'),
  F.text('avatar'),
);
