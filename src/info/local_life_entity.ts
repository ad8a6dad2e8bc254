import { envelope, F, fields } from '../model/json_field';
import { LocalLifeEntity, LocalLifeResult, LocalLifeResultList, LocalLifeResultNav } from '../generated/json/local_life_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/local_life_entity_helper.ts.
export { LocalLifeEntity, LocalLifeResult, LocalLifeResultList, LocalLifeResultNav };

/** Local-life offers of one category ("locallifeapp"). */
export const localLifeEntityFields = fields(...envelope(F.obj('result', () => LocalLifeResult)));

export const localLifeResultFields = fields(
  /** The category strip. */
  F.list('nav', () => LocalLifeResultNav),
  /** Entries of the current category. */
  F.list('list', () => LocalLifeResultList),
);

export const localLifeResultNavFields = fields(
  F.text('name'),
  F.text('img'),
  /** Category code, sent back as "tab". */
  F.text('id'),
);

export const localLifeResultListFields = fields(
  F.text('name'),
  F.text('img'),
  F.text('id'),
  F.text('tab'),
);
