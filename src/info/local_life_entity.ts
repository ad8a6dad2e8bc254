import { JsonConvert } from '../generated/json/base/json_convert';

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
