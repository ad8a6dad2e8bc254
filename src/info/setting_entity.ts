import { JsonConvert } from '../generated/json/base/json_convert';
import { F, fieldsOf } from '../generated/json/base/json_field';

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

// The field tables, in answer order: the source of the mapper pairs under generated/json/.

export const settingEntityFields = fieldsOf<SettingEntity>()(F.obj('data', () => SettingData));

export const settingDataFields = fieldsOf<SettingData>()(
  F.text('Quota'),
  F.text('ComputingTime'),
  F.text('bili1'),
  F.text('bili2'),
  F.text('bili3'),
  F.text('qq'),
  F.text('zhibo_url'),
  F.text('ios_ver'),
  F.int('audit'),
);
