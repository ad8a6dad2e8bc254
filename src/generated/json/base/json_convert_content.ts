// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.
// The conversion table: the account-side rows, then the goods-side rows of
// goods_registry.ts. A plain table for lookups by class: records convert
// through their own field tables, so nothing needs to import it first.

import { convertRow, type ConvertRow } from './json_convert';
import { goodsRegistry } from './goods_registry';
import { ContactusEntity, ContactusResult } from '../../../info/contactus_entity';
import { contactusEntityFromJson, contactusEntityToJson, contactusResultFromJson, contactusResultToJson } from '../contactus_entity_helper';
import { HelpEntity, HelpResult } from '../../../info/help_entity';
import { helpEntityFromJson, helpEntityToJson, helpResultFromJson, helpResultToJson } from '../help_entity_helper';
import { JournalEntity, JournalResult } from '../../../info/journal_entity';
import { journalEntityFromJson, journalEntityToJson, journalResultFromJson, journalResultToJson } from '../journal_entity_helper';
import { JournalListEntity, JournalListResult } from '../../../info/journal_list_entity';
import { journalListEntityFromJson, journalListEntityToJson, journalListResultFromJson, journalListResultToJson } from '../journal_list_entity_helper';
import { LogOffEntity } from '../../../info/log_off_entity';
import { logOffEntityFromJson, logOffEntityToJson } from '../log_off_entity_helper';
import { LoginData, LoginEntity, LoginRespone } from '../../../info/login_entity';
import { loginDataFromJson, loginDataToJson, loginEntityFromJson, loginEntityToJson, loginResponeFromJson, loginResponeToJson } from '../login_entity_helper';
import { ModifyEntity, ModifyResult } from '../../../info/modify_entity';
import { modifyEntityFromJson, modifyEntityToJson, modifyResultFromJson, modifyResultToJson } from '../modify_entity_helper';
import { ModifyPwdEntity } from '../../../info/modify_pwd_entity';
import { modifyPwdEntityFromJson, modifyPwdEntityToJson } from '../modify_pwd_entity_helper';
import { MyorderEntity, MyorderResult } from '../../../info/myorder_entity';
import { myorderEntityFromJson, myorderEntityToJson, myorderResultFromJson, myorderResultToJson } from '../myorder_entity_helper';
import { RecordEntity, RecordResult } from '../../../info/record_entity';
import { recordEntityFromJson, recordEntityToJson, recordResultFromJson, recordResultToJson } from '../record_entity_helper';
import { RecordListEntity, RecordListResult } from '../../../info/record_list_entity';
import { recordListEntityFromJson, recordListEntityToJson, recordListResultFromJson, recordListResultToJson } from '../record_list_entity_helper';
import { RegEntity } from '../../../info/reg_entity';
import { regEntityFromJson, regEntityToJson } from '../reg_entity_helper';
import { SettingData, SettingEntity } from '../../../info/setting_entity';
import { settingDataFromJson, settingDataToJson, settingEntityFromJson, settingEntityToJson } from '../setting_entity_helper';
import { SmsCodeEntity } from '../../../info/sms_code_entity';
import { smsCodeEntityFromJson, smsCodeEntityToJson } from '../sms_code_entity_helper';
import { TeamListEntity, TeamListResult } from '../../../info/team_list_entity';
import { teamListEntityFromJson, teamListEntityToJson, teamListResultFromJson, teamListResultToJson } from '../team_list_entity_helper';
import { TeamNumEntity, TeamNumResult } from '../../../info/team_num_entity';
import { teamNumEntityFromJson, teamNumEntityToJson, teamNumResultFromJson, teamNumResultToJson } from '../team_num_entity_helper';
import { TeamProfitEntity, TeamProfitResult } from '../../../info/team_profit_entity';
import { teamProfitEntityFromJson, teamProfitEntityToJson, teamProfitResultFromJson, teamProfitResultToJson } from '../team_profit_entity_helper';
import { TixianEntity } from '../../../info/tixian_entity';
import { tixianEntityFromJson, tixianEntityToJson } from '../tixian_entity_helper';
import { UpdateAppEntity, UpdateAppResult } from '../../../info/update_app_entity';
import { updateAppEntityFromJson, updateAppEntityToJson, updateAppResultFromJson, updateAppResultToJson } from '../update_app_entity_helper';
import { UploadFileEntity } from '../../../info/upload_file_entity';
import { uploadFileEntityFromJson, uploadFileEntityToJson } from '../upload_file_entity_helper';
import { UserInfoEntity, UserInfoResult, UserInfoResultLang, UserInfoResultNotice, UserInfoResultUserinfo } from '../../../info/user_info_entity';
import { userInfoEntityFromJson, userInfoEntityToJson, userInfoResultFromJson, userInfoResultLangFromJson, userInfoResultLangToJson, userInfoResultNoticeFromJson, userInfoResultNoticeToJson, userInfoResultToJson, userInfoResultUserinfoFromJson, userInfoResultUserinfoToJson } from '../user_info_entity_helper';
import { WxInfoEntity } from '../../../info/wx_info_entity';
import { wxInfoEntityFromJson, wxInfoEntityToJson } from '../wx_info_entity_helper';
import { WxUserInfoEntity } from '../../../info/wx_user_info_entity';
import { wxUserInfoEntityFromJson, wxUserInfoEntityToJson } from '../wx_user_info_entity_helper';
import { WxposterEntity, WxposterResult } from '../../../info/wxposter_entity';
import { wxposterEntityFromJson, wxposterEntityToJson, wxposterResultFromJson, wxposterResultToJson } from '../wxposter_entity_helper';

export const accountRegistry: readonly ConvertRow[] = [
  convertRow(LogOffEntity, logOffEntityFromJson, logOffEntityToJson),
  convertRow(UploadFileEntity, uploadFileEntityFromJson, uploadFileEntityToJson),
  convertRow(RecordEntity, recordEntityFromJson, recordEntityToJson),
  convertRow(RecordResult, recordResultFromJson, recordResultToJson),
  convertRow(RecordListEntity, recordListEntityFromJson, recordListEntityToJson),
  convertRow(RecordListResult, recordListResultFromJson, recordListResultToJson),
  convertRow(TeamNumEntity, teamNumEntityFromJson, teamNumEntityToJson),
  convertRow(TeamNumResult, teamNumResultFromJson, teamNumResultToJson),
  convertRow(MyorderEntity, myorderEntityFromJson, myorderEntityToJson),
  convertRow(MyorderResult, myorderResultFromJson, myorderResultToJson),
  convertRow(JournalEntity, journalEntityFromJson, journalEntityToJson),
  convertRow(JournalResult, journalResultFromJson, journalResultToJson),
  convertRow(WxInfoEntity, wxInfoEntityFromJson, wxInfoEntityToJson),
  convertRow(ModifyEntity, modifyEntityFromJson, modifyEntityToJson),
  convertRow(ModifyResult, modifyResultFromJson, modifyResultToJson),
  convertRow(RegEntity, regEntityFromJson, regEntityToJson),
  convertRow(SmsCodeEntity, smsCodeEntityFromJson, smsCodeEntityToJson),
  convertRow(TeamListEntity, teamListEntityFromJson, teamListEntityToJson),
  convertRow(TeamListResult, teamListResultFromJson, teamListResultToJson),
  convertRow(ModifyPwdEntity, modifyPwdEntityFromJson, modifyPwdEntityToJson),
  convertRow(ContactusEntity, contactusEntityFromJson, contactusEntityToJson),
  convertRow(ContactusResult, contactusResultFromJson, contactusResultToJson),
  convertRow(LoginEntity, loginEntityFromJson, loginEntityToJson),
  convertRow(LoginRespone, loginResponeFromJson, loginResponeToJson),
  convertRow(LoginData, loginDataFromJson, loginDataToJson),
  convertRow(HelpEntity, helpEntityFromJson, helpEntityToJson),
  convertRow(HelpResult, helpResultFromJson, helpResultToJson),
  convertRow(WxposterEntity, wxposterEntityFromJson, wxposterEntityToJson),
  convertRow(WxposterResult, wxposterResultFromJson, wxposterResultToJson),
  convertRow(UserInfoEntity, userInfoEntityFromJson, userInfoEntityToJson),
  convertRow(UserInfoResult, userInfoResultFromJson, userInfoResultToJson),
  convertRow(UserInfoResultUserinfo, userInfoResultUserinfoFromJson, userInfoResultUserinfoToJson),
  convertRow(UserInfoResultNotice, userInfoResultNoticeFromJson, userInfoResultNoticeToJson),
  convertRow(UserInfoResultLang, userInfoResultLangFromJson, userInfoResultLangToJson),
  convertRow(JournalListEntity, journalListEntityFromJson, journalListEntityToJson),
  convertRow(JournalListResult, journalListResultFromJson, journalListResultToJson),
  convertRow(TixianEntity, tixianEntityFromJson, tixianEntityToJson),
  convertRow(SettingEntity, settingEntityFromJson, settingEntityToJson),
  convertRow(SettingData, settingDataFromJson, settingDataToJson),
  convertRow(UpdateAppEntity, updateAppEntityFromJson, updateAppEntityToJson),
  convertRow(UpdateAppResult, updateAppResultFromJson, updateAppResultToJson),
  convertRow(TeamProfitEntity, teamProfitEntityFromJson, teamProfitEntityToJson),
  convertRow(TeamProfitResult, teamProfitResultFromJson, teamProfitResultToJson),
  convertRow(WxUserInfoEntity, wxUserInfoEntityFromJson, wxUserInfoEntityToJson),
];

/** Every row, in the fixed order (the first row of a class wins a lookup). */
export const convertTable: readonly ConvertRow[] = [...accountRegistry, ...goodsRegistry];
