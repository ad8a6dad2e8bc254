import { F, fields } from '../model/json_field';
import { SettingData, SettingEntity } from '../generated/json/setting_entity_helper';

// The field tables, in answer order: the source of this file's classes and their
// mappers, which npm run gen writes to generated/json/setting_entity_helper.ts.
export { SettingData, SettingEntity };

/** Answer of the backend settings ("getSetting"); also the stored text "setting". */
export const settingEntityFields = fields(F.obj('data', () => SettingData));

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
