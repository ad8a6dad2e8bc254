import { envelope, F, fields } from '../model/json_field';
import { TeamNumEntity, TeamNumResult } from '../generated/json/team_num_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/team_num_entity_helper.ts.
export { TeamNumEntity, TeamNumResult };

/** Head counts of the member's team ("myteam"). */
export const teamNumEntityFields = fields(...envelope(F.obj('result', () => TeamNumResult)));

export const teamNumResultFields = fields(
  F.text('id'),
  F.text('allperson'),
  /** Members who joined today. */
  F.text('todayperson'),
  F.text('lastperson'),
  /** All members. */
  F.text('person1'),
  F.text('person2'),
);
