import { JsonConvert } from '../generated/json/base/json_convert';

/** Answer of the backend settings ("getSetting"); also the stored text "setting". */
export class SettingEntity extends JsonConvert<SettingEntity> {
  data?: SettingData;
}

export class SettingData extends JsonConvert<SettingData> {
  quota?: string;
  computingTime?: string;
  /** The member's share of the commission in percent, as text. */
  bili1?: string;
  bili2?: string;
  bili3?: string;
  qq?: string;
  zhiboUrl?: string;
  /** Build number under store review, compared as text. */
  iosVer?: string;
  /** 1 = review switch on. */
  audit?: number;
}
