import { entity, F, fields } from '../generated/json/base/json_field';

// The field tables, in answer order: the source of the classes below and of the mapper pairs under generated/json/.

export const settingEntityFields = fields(F.obj('data', () => SettingData));
/** Answer of the backend settings ("getSetting"); also the stored text "setting". */
export class SettingEntity extends entity(settingEntityFields) {}

export const settingDataFields = fields(
  F.text('Quota'),
  F.text('ComputingTime'),
  /** The member's share of the commission in percent, as text. */
  F.text('bili1'),
  F.text('bili2'),
  F.text('bili3'),
  F.text('qq'),
  F.text('zhibo_url'),
  /** Build number under store review, compared as text. */
  F.text('ios_ver'),
  /** 1 = review switch on. */
  F.int('audit'),
);
export class SettingData extends entity(settingDataFields) {}
