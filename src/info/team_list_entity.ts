import { entity, envelope, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const teamListEntityFields = fields(...envelope(F.list('result', () => TeamListResult)));
/** One page of direct members ("teamlist"). */
export class TeamListEntity extends entity(teamListEntityFields) {}

export const teamListResultFields = fields(
  F.text('reg_time'),
  F.text('nickname'),
  F.raw('oid'),
  F.text('avatar'),
);
export class TeamListResult extends entity(teamListResultFields) {}
