import { JsonConvert } from '../generated/json/base/json_convert';
import { envelope, F, fieldsOf } from '../generated/json/base/json_field';

/** Local-life offers of one category ("locallifeapp"). */
export class LocalLifeEntity extends JsonConvert<LocalLifeEntity> {
  code?: number;
  msg?: string;
  result?: LocalLifeResult;
  lang?: string;
  isopen?: number;
  isfan?: string;
  bili1?: string;
  bili2?: string;
  afterlogin?: string;
  isauth?: string;
  stime?: number;
}

export class LocalLifeResult extends JsonConvert<LocalLifeResult> {
  /** The category strip. */
  nav?: LocalLifeResultNav[];
  /** Entries of the current category. */
  list?: LocalLifeResultList[];
}

export class LocalLifeResultNav extends JsonConvert<LocalLifeResultNav> {
  name?: string;
  img?: string;
  /** Category code, sent back as "tab". */
  id?: string;
}

export class LocalLifeResultList extends JsonConvert<LocalLifeResultList> {
  name?: string;
  img?: string;
  id?: string;
  tab?: string;
}

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const localLifeEntityFields = fieldsOf<LocalLifeEntity>()(...envelope(F.obj('result', () => LocalLifeResult)));

export const localLifeResultFields = fieldsOf<LocalLifeResult>()(
  F.list('nav', () => LocalLifeResultNav),
  F.list('list', () => LocalLifeResultList),
);

export const localLifeResultNavFields = fieldsOf<LocalLifeResultNav>()(F.text('name'), F.text('img'), F.text('id'));

export const localLifeResultListFields = fieldsOf<LocalLifeResultList>()(
  F.text('name'),
  F.text('img'),
  F.text('id'),
  F.text('tab'),
);
