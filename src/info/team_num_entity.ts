import { entity, envelope, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const teamNumEntityFields = fields(...envelope(F.obj('result', () => TeamNumResult)));
/** Head counts of the member's team ("myteam"). */
export class TeamNumEntity extends entity(teamNumEntityFields) {}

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
export class TeamNumResult extends entity(teamNumResultFields) {}
