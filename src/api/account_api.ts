// The account side of the API client: login and registration, the member's
// information and profile, wallet, team and orders, the text pages.
import { ContactusEntity } from '../info/contactus_entity';
import { HelpEntity } from '../info/help_entity';
import { JournalEntity } from '../info/journal_entity';
import { JournalListEntity, type JournalListResult } from '../info/journal_list_entity';
import { LogOffEntity } from '../info/log_off_entity';
import { LoginEntity } from '../info/login_entity';
import { ModifyEntity } from '../info/modify_entity';
import { ModifyPwdEntity } from '../info/modify_pwd_entity';
import { MyorderEntity, type MyorderResult } from '../info/myorder_entity';
import { RecordEntity } from '../info/record_entity';
import { RecordListEntity, type RecordListResult } from '../info/record_list_entity';
import { RegEntity } from '../info/reg_entity';
import { SettingEntity } from '../info/setting_entity';
import { SmsCodeEntity } from '../info/sms_code_entity';
import { TeamListEntity, type TeamListResult } from '../info/team_list_entity';
import { TeamNumEntity } from '../info/team_num_entity';
import { TeamProfitEntity, type TeamProfitResult } from '../info/team_profit_entity';
import { TixianEntity } from '../info/tixian_entity';
import { UpdateAppEntity } from '../info/update_app_entity';
import { UploadFileEntity } from '../info/upload_file_entity';
import { UserInfoEntity } from '../info/user_info_entity';
import { WxposterEntity } from '../info/wxposter_entity';
import { platform } from '../platform';
import { debugLog } from '../services/debug_log';
import { appStore } from '../services/app_store';
import type { FilePart } from '../services/net_util';
import {
  MODIFY,
  MODIFY_PW,
  ORDER_LIST,
  PAGE,
  REGISTER,
  SMS_CODE,
  WITHDRAWAL,
  USER_LOGIN,
  WX_LOGIN,
  type ModifyPwRequest,
  type ModifyRequest,
  type OrderListRequest,
  type PageRequest,
  type RegisterRequest,
  type SmsCodeRequest,
  type WithdrawalRequest,
  type UploadFileRequest,
  type UserLoginRequest,
  type WxLoginRequest,
} from './account_requests';
import { ApiName } from './api_name';
import { HELP, type HelpRequest } from './content_requests';
import { FileReadError, decodeAs, merge, type RequestOptions } from './request_frame';
import { formOf } from './request_order';
import { asFromdata, backendRequest, merged, mergedResult, plain } from './request_variants';

/** Part of the path after its last "/": the name the upload carries. */
function fileNameOf(path: string): string {
  const last = path.split('/').pop() ?? '';
  return last === '' ? 'file' : last;
}

async function filePartOf(path: string): Promise<FilePart> {
  try {
    const blob = await platform.files.readFile(path);
    return { kind: 'file', fileName: fileNameOf(path), contentType: 'application/octet-stream', blob };
  } catch (e) {
    throw new FileReadError(path, e);
  }
}

/** The team-order lists: "grade" is always "fuid", after the page. */
function teamOrder(name: keyof ApiName, req: PageRequest, opts?: RequestOptions): Promise<MyorderResult[] | undefined> {
  return mergedResult(name, MyorderEntity, formOf(req, PAGE).set('grade', 'fuid'), opts);
}

export const accountApi = {
  /** Password login. */
  userLogin(req: UserLoginRequest, opts?: RequestOptions): Promise<LoginEntity> {
    return merged('userLogin', LoginEntity, formOf(req, USER_LOGIN), opts);
  },

  register(req: RegisterRequest, opts?: RequestOptions): Promise<RegEntity> {
    return merged('register', RegEntity, formOf(req, REGISTER), opts);
  },

  /**
   * The member's information. A successful answer (code 200) is also held
   * and stored by the app store ("userinfo"); a failure answer is handed on
   * but never replaces a good stored record.
   */
  async userInfo(opts?: RequestOptions): Promise<UserInfoEntity> {
    const info = await plain('userInfo', UserInfoEntity, opts);
    if (info.code === 200) void appStore.setUserInfo(info).catch((e: unknown) => debugLog('<api> userInfo not stored:', e));
    return info;
  },

  getSetting(opts?: RequestOptions): Promise<SettingEntity> {
    return plain('getSetting', SettingEntity, opts);
  },

  smsCode(req: SmsCodeRequest, opts?: RequestOptions): Promise<SmsCodeEntity> {
    return merged('smsCode', SmsCodeEntity, formOf(req, SMS_CODE), opts);
  },

  /** Profile change, inside "fromdata". */
  modify(req: ModifyRequest, opts?: RequestOptions): Promise<ModifyEntity> {
    return asFromdata('modify', ModifyEntity, formOf(req, MODIFY), opts);
  },

  /** Password change, inside "fromdata". */
  modifyPw(req: ModifyPwRequest, opts?: RequestOptions): Promise<ModifyPwdEntity> {
    return asFromdata('modifyPw', ModifyPwdEntity, formOf(req, MODIFY_PW), opts);
  },

  /** Avatar upload; it resolves with the stored image's address ("result"). */
  uploadFile(req: UploadFileRequest, opts?: RequestOptions): Promise<string | undefined> {
    return backendRequest(
      'uploadFile',
      async (common) => {
        common.set('file', await filePartOf(req.path));
        return common;
      },
      (a) => decodeAs(UploadFileEntity, a).result,
      opts,
    );
  },

  /** Withdrawal, inside "fromdata". */
  withdraw(req: WithdrawalRequest, opts?: RequestOptions): Promise<TixianEntity> {
    return asFromdata('withdraw', TixianEntity, formOf(req, WITHDRAWAL), opts);
  },

  getRecord(opts?: RequestOptions): Promise<RecordEntity> {
    return plain('getRecord', RecordEntity, opts);
  },

  /** Withdrawal records; it resolves with "result". */
  getRecordList(opts?: RequestOptions): Promise<RecordListResult[] | undefined> {
    return mergedResult('getRecordList', RecordListEntity, new Map(), opts);
  },

  getJournal(opts?: RequestOptions): Promise<JournalEntity> {
    return plain('getJournal', JournalEntity, opts);
  },

  /** One page of the financial log; it resolves with "result". */
  getJournalList(req: PageRequest, opts?: RequestOptions): Promise<JournalListResult[] | undefined> {
    return mergedResult('getJournalList', JournalListEntity, formOf(req, PAGE), opts);
  },

  getTeamNum(opts?: RequestOptions): Promise<TeamNumEntity> {
    return plain('getTeamNum', TeamNumEntity, opts);
  },

  /** One page of the direct team; "ac" = "fuid" goes before the page. */
  getTeamList(req: PageRequest, opts?: RequestOptions): Promise<TeamListResult[] | undefined> {
    return backendRequest(
      'getTeamList',
      (common) => merge(common.set('ac', 'fuid'), formOf(req, PAGE)),
      (a) => decodeAs(TeamListEntity, a).result,
      opts,
    );
  },

  /** Team statistics; it resolves with "result". */
  getTeamProfit(opts?: RequestOptions): Promise<TeamProfitResult | undefined> {
    return mergedResult('getTeamProfit', TeamProfitEntity, new Map(), opts);
  },

  /** Own orders; each resolves with "result". */
  getTbOrder(req: OrderListRequest, opts?: RequestOptions): Promise<MyorderResult[] | undefined> {
    return mergedResult('getTbOrder', MyorderEntity, formOf(req, ORDER_LIST), opts);
  },

  getJdOrder(req: OrderListRequest, opts?: RequestOptions): Promise<MyorderResult[] | undefined> {
    return mergedResult('getJdOrder', MyorderEntity, formOf(req, ORDER_LIST), opts);
  },

  getPddOrder(req: OrderListRequest, opts?: RequestOptions): Promise<MyorderResult[] | undefined> {
    return mergedResult('getPddOrder', MyorderEntity, formOf(req, ORDER_LIST), opts);
  },

  getMtOrder(req: OrderListRequest, opts?: RequestOptions): Promise<MyorderResult[] | undefined> {
    return mergedResult('getMtOrder', MyorderEntity, formOf(req, ORDER_LIST), opts);
  },

  getDmOrder(req: OrderListRequest, opts?: RequestOptions): Promise<MyorderResult[] | undefined> {
    return mergedResult('getDmOrder', MyorderEntity, formOf(req, ORDER_LIST), opts);
  },

  /** Team orders; each resolves with "result". */
  getTbTeamOrder(req: PageRequest, opts?: RequestOptions): Promise<MyorderResult[] | undefined> {
    return teamOrder('getTbTeamOrder', req, opts);
  },

  getJdTeamOrder(req: PageRequest, opts?: RequestOptions): Promise<MyorderResult[] | undefined> {
    return teamOrder('getJdTeamOrder', req, opts);
  },

  getPddTeamOrder(req: PageRequest, opts?: RequestOptions): Promise<MyorderResult[] | undefined> {
    return teamOrder('getPddTeamOrder', req, opts);
  },

  getMtTeamOrder(req: PageRequest, opts?: RequestOptions): Promise<MyorderResult[] | undefined> {
    return teamOrder('getMtTeamOrder', req, opts);
  },

  getWxPoster(opts?: RequestOptions): Promise<WxposterEntity> {
    return plain('getWxPoster', WxposterEntity, opts);
  },

  /** Login with a WeChat identity. */
  getWxLogin(req: WxLoginRequest, opts?: RequestOptions): Promise<LoginEntity> {
    return merged('getWxLogin', LoginEntity, formOf(req, WX_LOGIN), opts);
  },

  /** Account deletion, on the second base: the member id goes as "uid" and again as "mvid". */
  logOff(opts?: RequestOptions): Promise<LogOffEntity> {
    return backendRequest(
      'logOff',
      (common) => {
        common.set('mvid', common.get('uid'));
        return common;
      },
      (a) => decodeAs(LogOffEntity, a),
      opts,
    );
  },

  /** One text page; it resolves with its HTML ("info" of "result"), the empty text when the result carries none. */
  help(req: HelpRequest, opts?: RequestOptions): Promise<string> {
    return backendRequest(
      'help',
      (common) => merge(common, formOf(req, HELP)),
      (a) => {
        const result = decodeAs(HelpEntity, a).result;
        if (!result) throw new TypeError('the help answer has no "result"');
        return result.info ?? '';
      },
      opts,
    );
  },

  contactus(opts?: RequestOptions): Promise<ContactusEntity> {
    return plain('contactus', ContactusEntity, opts);
  },

  updateApp(opts?: RequestOptions): Promise<UpdateAppEntity> {
    return plain('updateApp', UpdateAppEntity, opts);
  },
};
