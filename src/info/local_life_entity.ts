import { entity, envelope, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const localLifeEntityFields = fields(...envelope(F.obj('result', () => LocalLifeResult)));
/** Local-life offers of one category ("locallifeapp"). */
export class LocalLifeEntity extends entity(localLifeEntityFields) {}

export const localLifeResultFields = fields(
  /** The category strip. */
  F.list('nav', () => LocalLifeResultNav),
  /** Entries of the current category. */
  F.list('list', () => LocalLifeResultList),
);
export class LocalLifeResult extends entity(localLifeResultFields) {}

export const localLifeResultNavFields = fields(
  F.text('name'),
  F.text('img'),
  /** Category code, sent back as "tab". */
  F.text('id'),
);
export class LocalLifeResultNav extends entity(localLifeResultNavFields) {}

export const localLifeResultListFields = fields(
  F.text('name'),
  F.text('img'),
  F.text('id'),
  F.text('tab'),
);
export class LocalLifeResultList extends entity(localLifeResultListFields) {}
