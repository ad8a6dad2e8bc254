/*
 * src/api/README
 *
 * ApiUtil: one method per backend action, plus the two open-platform requests.
 * Create one where you need it (`new ApiUtil().getHome(...)`); it keeps no state.
 * Every method starts the request and returns at once; the answer comes only
 * through the callback. Call shapes:
 *
 *   method(callback, onError?)                       userInfo, getSetting, getRecord, getRecordList,
 *                                                    getJournal, getTeamNum, getTeamProfit, getWxPoster,
 *                                                    logOff, contactus, updateApp, getHome, pddRpProm
 *   method(params, callback, onError?)               every other backend method
 *   uploadFile(path, callback, onError?)             the local file goes as the form part "file"
 *   pddActivityToRul(activityId, callback, onError?)
 *   getJdChannelData(eliteId, callback, pageIndex?, onError?)
 *   getPddTag(tag, callback, listId?, page?, onError?)
 *
 * params: a Map (or a plain object without integer-like keys) of text, number,
 *   boolean or unset values; insertion order is the order of the form fields,
 *   after the common parameters ("isapp", "os", "time", "token", "vcode", "uid").
 *   A key set to undefined is not sent; a caller key that is also a common key
 *   keeps the common key's place.
 * callback: runs at most once, with the decoded entity (or the part named in
 *   the method's comment), and only for a 200 answer that decodes. The answer's
 *   "code" is not checked here: the caller compares it with its success value.
 * onError: runs at most once, instead of the callback, on every failure (no
 *   common parameters, unreadable upload file, no connection, the time limit,
 *   a status other than 200, an answer that does not decode, a callback that
 *   throws). A loading overlay that was up when the method was called is
 *   already hidden by then; onError is where a page ends its refresh or load
 *   indicator. Failures are written to the debug log, never shown.
 */

import { Config } from '../config/Config';
import { ArticleViewEntity } from '../info/article_view_entity';
import { ArticlesEntity } from '../info/articles_entity';
import { ContactusEntity } from '../info/contactus_entity';
import { GridGoodsEntity } from '../info/grid_goods_entity';
import { HelpEntity } from '../info/help_entity';
import { HomeEntity } from '../info/home_entity';
import { JdChannelEntity } from '../info/jd_channel_entity';
import { JdChanngeGoodsEntity } from '../info/jd_channge_goods_entity';
import { JdDetailEntity } from '../info/jd_detail_entity';
import { JdLinkEntity } from '../info/jd_link_entity';
import { JdListsEntity } from '../info/jd_lists_entity';
import { JdSecKillEntity } from '../info/jd_sec_kill_entity';
import { JournalEntity } from '../info/journal_entity';
import { JournalListEntity, type JournalListResult } from '../info/journal_list_entity';
import { LocalLifeEntity, type LocalLifeResult } from '../info/local_life_entity';
import { LocalQueryEntity } from '../info/local_query_entity';
import { LogOffEntity } from '../info/log_off_entity';
import { LoginEntity } from '../info/login_entity';
import { ModifyEntity } from '../info/modify_entity';
import { ModifyPwdEntity } from '../info/modify_pwd_entity';
import { MyorderEntity, type MyorderResult } from '../info/myorder_entity';
import { PddDetailEntity } from '../info/pdd_detail_entity';
import { PddLinkEntity } from '../info/pdd_link_entity';
import { PddListsEntity } from '../info/pdd_lists_entity';
import { PddTagsEntity } from '../info/pdd_tags_entity';
import { QuerymsgEntity } from '../info/querymsg_entity';
import { RecordEntity } from '../info/record_entity';
import { RecordListEntity, type RecordListResult } from '../info/record_list_entity';
import { RegEntity } from '../info/reg_entity';
import { SettingEntity } from '../info/setting_entity';
import { SmsCodeEntity } from '../info/sms_code_entity';
import { TbDetailImgEntity } from '../info/tb_detail_img_entity';
import { TbDetailInfoEntity } from '../info/tb_detail_info_entity';
import { TbGoodsEntity } from '../info/tb_goods_entity';
import { TbLinkEntity } from '../info/tb_link_entity';
import { TbListEntity } from '../info/tb_list_entity';
import { TeamListEntity, type TeamListResult } from '../info/team_list_entity';
import { TeamNumEntity } from '../info/team_num_entity';
import { TeamProfitEntity, type TeamProfitResult } from '../info/team_profit_entity';
import { TixianEntity } from '../info/tixian_entity';
import { TklEntity } from '../info/tkl_entity';
import { TopicEntity } from '../info/topic_entity';
import { UpdateAppEntity } from '../info/update_app_entity';
import { UploadFileEntity } from '../info/upload_file_entity';
import { UserInfoEntity } from '../info/user_info_entity';
import { WxposterEntity } from '../info/wxposter_entity';
import { platform } from '../platform';
import { debugLog } from '../services/debug_log';
import { isJsonObject, parseJson, stringifyJson, type JsonObject, type JsonValue } from '../json/json';
import type { Answer, FilePart, ParamInput, ParamMap } from '../services/NetUtil';
import { SharedPreUtil } from '../services/SharedPreUtil';
import { ApiMap } from './ApiMap';
import { ApiName } from './ApiName';
import {
  FileReadError,
  decodeAs,
  fromdataText,
  merge,
  runBackend,
  runOpenPlatform,
  setInCaller,
  type Callback,
  type EntityType,
  type OnError,
} from './request_frame';

export type { ApiFailure, Callback, OnError } from './request_frame';

/** Part of the path after its last "/": the name the upload carries. */
export function fileNameOf(path: string): string {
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

export class ApiUtil {
  // ---- the frame's variants -------------------------------------------------

  /** Merge the caller's map over the common parameters; hand on the whole entity. */
  private merged<T>(name: keyof ApiName, Type: EntityType<T>, params: ParamInput | undefined, callback: Callback<T>, onError?: OnError): void {
    this.request(name, (common) => merge(common, params), (a) => decodeAs(Type, a), callback, onError);
  }

  /** Merge, then hand on the entity's "result" (empty when the answer had none). */
  private mergedResult<E extends { result?: R }, R>(
    name: keyof ApiName,
    Type: EntityType<E>,
    params: ParamInput | undefined,
    callback: Callback<R | undefined>,
    onError?: OnError,
  ): void {
    this.request(name, (common) => merge(common, params), (a) => decodeAs(Type, a).result, callback, onError);
  }

  /** Only the common parameters. */
  private plain<T>(name: keyof ApiName, Type: EntityType<T>, callback: Callback<T>, onError?: OnError): void {
    this.request(name, (common) => common, (a) => decodeAs(Type, a), callback, onError);
  }

  /** The caller's keys travel only inside the JSON text "fromdata". */
  private asFromdata<T>(name: keyof ApiName, Type: EntityType<T>, params: ParamInput | undefined, callback: Callback<T>, onError?: OnError): void {
    this.request(
      name,
      (common) => {
        common.set('fromdata', fromdataText(params));
        return common;
      },
      (a) => decodeAs(Type, a),
      callback,
      onError,
    );
  }

  /** The team-order lists: "grade" is always "fuid", after the caller's keys. */
  private teamOrder(name: keyof ApiName, params: ParamInput | undefined, callback: Callback<MyorderResult[] | undefined>, onError?: OnError): void {
    const withGrade = setInCaller(params, 'grade', 'fuid');
    this.mergedResult(name, MyorderEntity, withGrade, callback, onError);
  }

  /** Merge, then "stype" = true as the last field, whatever the caller sent. */
  private flagged<T>(name: keyof ApiName, Type: EntityType<T>, params: ParamInput | undefined, callback: Callback<T>, onError?: OnError): void {
    this.request(
      name,
      (common) => {
        merge(common, params);
        common.delete('stype');
        common.set('stype', true);
        return common;
      },
      (a) => decodeAs(Type, a),
      callback,
      onError,
    );
  }

  private request<T>(
    name: keyof ApiName,
    shape: (common: ParamMap) => ParamMap | Promise<ParamMap>,
    decode: (a: Answer) => T,
    callback: Callback<T>,
    onError?: OnError,
    ownTask?: boolean,
  ): void {
    runBackend({ name, url: new ApiName()[name], shape, decode, callback, onError, ownTask });
  }

  // ---- account side ---------------------------------------------------------

  /** Password login ("username", "password"). */
  userLogin(params: ParamInput, callback: Callback<LoginEntity>, onError?: OnError): void {
    this.merged('userLogin', LoginEntity, params, callback, onError);
  }

  /** Registration ("phone", "password", "repassword", "invocode", "verify"). */
  register(params: ParamInput, callback: Callback<RegEntity>, onError?: OnError): void {
    this.merged('register', RegEntity, params, callback, onError);
  }

  /**
   * The member's information. A successful answer (code 200) is also stored
   * under "userinfo"; a failure answer is handed on but never replaces a good
   * stored record.
   */
  userInfo(callback: Callback<UserInfoEntity>, onError?: OnError): void {
    this.plain(
      'userInfo',
      UserInfoEntity,
      (info) => {
        if (info.code === 200) void new SharedPreUtil().saveUserInfo(info).catch((e: unknown) => debugLog('<api> userInfo not stored:', e));
        callback(info);
      },
      onError,
    );
  }

  getSetting(callback: Callback<SettingEntity>, onError?: OnError): void {
    this.plain('getSetting', SettingEntity, callback, onError);
  }

  /** SMS code ("phone", "temp": "res" for registration, "fwd" for the password change). */
  smsCode(params: ParamInput, callback: Callback<SmsCodeEntity>, onError?: OnError): void {
    this.merged('smsCode', SmsCodeEntity, params, callback, onError);
  }

  /** Profile change: "avatar", "nickname", "wechat", "qq" go only inside "fromdata". */
  modify(params: ParamInput, callback: Callback<ModifyEntity>, onError?: OnError): void {
    this.asFromdata('modify', ModifyEntity, params, callback, onError);
  }

  /** Password change: "phone", "password", "password2", "verify" go only inside "fromdata". */
  modifyPw(params: ParamInput, callback: Callback<ModifyPwdEntity>, onError?: OnError): void {
    this.asFromdata('modifyPw', ModifyPwdEntity, params, callback, onError);
  }

  /** Avatar upload; the callback receives the stored image's address ("result"). */
  uploadFile(path: string, callback: Callback<string | undefined>, onError?: OnError): void {
    this.request(
      'uploadFile',
      async (common) => {
        common.set('file', await filePartOf(path));
        return common;
      },
      (a) => decodeAs(UploadFileEntity, a).result,
      callback,
      onError,
    );
  }

  /** Withdrawal: "method", "money", "realname", "alipay", "content" go only inside "fromdata". */
  tiXian(params: ParamInput, callback: Callback<TixianEntity>, onError?: OnError): void {
    this.asFromdata('tiXian', TixianEntity, params, callback, onError);
  }

  getRecord(callback: Callback<RecordEntity>, onError?: OnError): void {
    this.plain('getRecord', RecordEntity, callback, onError);
  }

  /** Withdrawal records; the callback receives "result". */
  getRecordList(callback: Callback<RecordListResult[] | undefined>, onError?: OnError): void {
    this.mergedResult('getRecordList', RecordListEntity, undefined, callback, onError);
  }

  getJournal(callback: Callback<JournalEntity>, onError?: OnError): void {
    this.plain('getJournal', JournalEntity, callback, onError);
  }

  /** One page ("p") of the financial log; the callback receives "result". */
  getJournalList(params: ParamInput, callback: Callback<JournalListResult[] | undefined>, onError?: OnError): void {
    this.mergedResult('getJournalList', JournalListEntity, params, callback, onError);
  }

  getTeamNum(callback: Callback<TeamNumEntity>, onError?: OnError): void {
    this.plain('getTeamNum', TeamNumEntity, callback, onError);
  }

  /** One page ("p") of the direct team; "ac" = "fuid" goes before the caller's keys. */
  getTeamList(params: ParamInput, callback: Callback<TeamListResult[] | undefined>, onError?: OnError): void {
    this.request(
      'getTeamList',
      (common) => {
        common.set('ac', 'fuid');
        return merge(common, params);
      },
      (a) => decodeAs(TeamListEntity, a).result,
      callback,
      onError,
    );
  }

  /** Team statistics; the callback receives "result". */
  getTeamProfit(callback: Callback<TeamProfitResult | undefined>, onError?: OnError): void {
    this.mergedResult('getTeamProfit', TeamProfitEntity, undefined, callback, onError);
  }

  /** Own orders ("status", "p"); each callback receives "result". */
  getTbOrder(params: ParamInput, callback: Callback<MyorderResult[] | undefined>, onError?: OnError): void {
    this.mergedResult('getTbOrder', MyorderEntity, params, callback, onError);
  }

  getJdOrder(params: ParamInput, callback: Callback<MyorderResult[] | undefined>, onError?: OnError): void {
    this.mergedResult('getJdOrder', MyorderEntity, params, callback, onError);
  }

  getPddOrder(params: ParamInput, callback: Callback<MyorderResult[] | undefined>, onError?: OnError): void {
    this.mergedResult('getPddOrder', MyorderEntity, params, callback, onError);
  }

  getMtOrder(params: ParamInput, callback: Callback<MyorderResult[] | undefined>, onError?: OnError): void {
    this.mergedResult('getMtOrder', MyorderEntity, params, callback, onError);
  }

  getDmOrder(params: ParamInput, callback: Callback<MyorderResult[] | undefined>, onError?: OnError): void {
    this.mergedResult('getDmOrder', MyorderEntity, params, callback, onError);
  }

  /** Team orders ("p"); "grade" is set to "fuid" in the caller's map. Each callback receives "result". */
  getTbTeamOrder(params: ParamInput, callback: Callback<MyorderResult[] | undefined>, onError?: OnError): void {
    this.teamOrder('getTbTeamOrder', params, callback, onError);
  }

  getJdTeamOrder(params: ParamInput, callback: Callback<MyorderResult[] | undefined>, onError?: OnError): void {
    this.teamOrder('getJdTeamOrder', params, callback, onError);
  }

  getPddTeamOrder(params: ParamInput, callback: Callback<MyorderResult[] | undefined>, onError?: OnError): void {
    this.teamOrder('getPddTeamOrder', params, callback, onError);
  }

  getMtTeamOrder(params: ParamInput, callback: Callback<MyorderResult[] | undefined>, onError?: OnError): void {
    this.teamOrder('getMtTeamOrder', params, callback, onError);
  }

  getWxPoster(callback: Callback<WxposterEntity>, onError?: OnError): void {
    this.plain('getWxPoster', WxposterEntity, callback, onError);
  }

  /** Login with a WeChat identity ("openid", "unionid", "nickName", "avatarUrl"). */
  getWxLogin(params: ParamInput, callback: Callback<LoginEntity>, onError?: OnError): void {
    this.merged('getWxLogin', LoginEntity, params, callback, onError);
  }

  /** Account deletion, on the second base: the member id goes as "uid" and again as "mvid". */
  logOff(callback: Callback<LogOffEntity>, onError?: OnError): void {
    this.request(
      'logOff',
      (common) => {
        common.set('mvid', common.get('uid'));
        return common;
      },
      (a) => decodeAs(LogOffEntity, a),
      callback,
      onError,
    );
  }

  /**
   * One text page ("url": "aboutus", "disclaimer"); the callback receives its
   * HTML ("info" of "result"), the empty text when the result carries none.
   */
  help(params: ParamInput, callback: Callback<string>, onError?: OnError): void {
    this.request(
      'help',
      (common) => merge(common, params),
      (a) => {
        const result = decodeAs(HelpEntity, a).result;
        if (!result) throw new TypeError('the help answer has no "result"');
        return result.info ?? '';
      },
      callback,
      onError,
    );
  }

  contactus(callback: Callback<ContactusEntity>, onError?: OnError): void {
    this.plain('contactus', ContactusEntity, callback, onError);
  }

  updateApp(callback: Callback<UpdateAppEntity>, onError?: OnError): void {
    this.plain('updateApp', UpdateAppEntity, callback, onError);
  }

  // ---- goods side -----------------------------------------------------------

  /** The home feed; decoded in a task of its own (a large answer). */
  getHome(callback: Callback<HomeEntity>, onError?: OnError): void {
    this.request('getHome', (common) => common, (a) => decodeAs(HomeEntity, a), callback, onError, true);
  }

  /** One page of a Taobao category ("key" unset, "page", "pid"). */
  getTbList(params: ParamInput, callback: Callback<TbListEntity>, onError?: OnError): void {
    this.merged('getTbList', TbListEntity, params, callback, onError);
  }

  /** One page of a Taobao search ("key", "page"). */
  getTbSearchList(params: ParamInput, callback: Callback<TbListEntity>, onError?: OnError): void {
    this.merged('getTbSearchList', TbListEntity, params, callback, onError);
  }

  /** Live-broadcast coupon goods ("action": "zhibo", "page"). */
  getTbGoods(params: ParamInput, callback: Callback<TbGoodsEntity>, onError?: OnError): void {
    this.merged('getTbGoods', TbGoodsEntity, params, callback, onError);
  }

  /** One Taobao item ("num_iid", "ali_id"). */
  getTbDetail(params: ParamInput, callback: Callback<TbDetailInfoEntity>, onError?: OnError): void {
    this.merged('getTbDetail', TbDetailInfoEntity, params, callback, onError);
  }

  /** A Taobao item's description images ("id"); the callback receives "result", the addresses in order. */
  getTbDetailImg(params: ParamInput, callback: Callback<string[] | undefined>, onError?: OnError): void {
    this.mergedResult('getTbDetailImg', TbDetailImgEntity, params, callback, onError);
  }

  /** Taobao promotion link ("num_iid", "quanid", "webmaster", "webmaster_pid"). */
  getTbLink(params: ParamInput, callback: Callback<TbLinkEntity>, onError?: OnError): void {
    this.merged('getTbLink', TbLinkEntity, params, callback, onError);
  }

  /** Taobao share code for a link ("img", "url", "title"). */
  getTbTkl(params: ParamInput, callback: Callback<TklEntity>, onError?: OnError): void {
    this.merged('getTbTkl', TklEntity, params, callback, onError);
  }

  /** One page of JD goods; "stype" is always "true", last. */
  getJd(params: ParamInput, callback: Callback<JdListsEntity>, onError?: OnError): void {
    this.flagged('getJd', JdListsEntity, params, callback, onError);
  }

  /** One JD item ("num_iid", "cate_id"). */
  getJdDetail(params: ParamInput, callback: Callback<JdDetailEntity>, onError?: OnError): void {
    this.merged('getJdDetail', JdDetailEntity, params, callback, onError);
  }

  /** JD promotion link ("itemurl", "couponlink", "jd_pid"). */
  getJdLink(params: ParamInput, callback: Callback<JdLinkEntity>, onError?: OnError): void {
    this.merged('getJdLink', JdLinkEntity, params, callback, onError);
  }

  /** One page of Pinduoduo goods; "stype" is always "true", last. */
  getPdd(params: ParamInput, callback: Callback<PddListsEntity>, onError?: OnError): void {
    this.flagged('getPdd', PddListsEntity, params, callback, onError);
  }

  /** One Pinduoduo item ("num_iid"). */
  getPddDetail(params: ParamInput, callback: Callback<PddDetailEntity>, onError?: OnError): void {
    this.merged('getPddDetail', PddDetailEntity, params, callback, onError);
  }

  /** Pinduoduo promotion link ("goods_sign", "search_id"). */
  getPddLink(params: ParamInput, callback: Callback<PddLinkEntity>, onError?: OnError): void {
    this.merged('getPddLink', PddLinkEntity, params, callback, onError);
  }

  /** One page of a themed Taobao grid ("action", "sort", "page"); same action as getTbList. */
  getGridGoods(params: ParamInput, callback: Callback<GridGoodsEntity>, onError?: OnError): void {
    this.request(
      'getGridGoods',
      (common) => merge(common, params),
      (a) => {
        debugLog('data =', a);
        return decodeAs(GridGoodsEntity, a);
      },
      callback,
      onError,
    );
  }

  /** An activity's content ("id"; from local life also "name", "tab"). */
  getTopic(params: ParamInput, callback: Callback<TopicEntity>, onError?: OnError): void {
    this.merged('getTopic', TopicEntity, params, callback, onError);
  }

  /** The local-life offers of one tab ("tab"); the callback receives "result". */
  getLocalLife(params: ParamInput, callback: Callback<LocalLifeResult | undefined>, onError?: OnError): void {
    this.mergedResult('getLocalLife', LocalLifeEntity, params, callback, onError);
  }

  /** The mini-program target of one local-life offer ("id", "name", "tab"). */
  getLocalQuery(params: ParamInput, callback: Callback<LocalQueryEntity>, onError?: OnError): void {
    this.merged('getLocalQuery', LocalQueryEntity, params, callback, onError);
  }

  /** Goods lookup from a pasted code or link ("data"). */
  getQueryMsg(params: ParamInput, callback: Callback<QuerymsgEntity>, onError?: OnError): void {
    this.merged('getQueryMsg', QuerymsgEntity, params, callback, onError);
  }

  /** One page of an article category ("cid", "p"). */
  getArticles(params: ParamInput, callback: Callback<ArticlesEntity>, onError?: OnError): void {
    this.merged('getArticles', ArticlesEntity, params, callback, onError);
  }

  /** One article ("id"). */
  getArticleView(params: ParamInput, callback: Callback<ArticleViewEntity>, onError?: OnError): void {
    this.merged('getArticleView', ArticleViewEntity, params, callback, onError);
  }

  /** A Pinduoduo promotion that needs no activity id; answered like a JD link. */
  pddRpProm(callback: Callback<JdLinkEntity>, onError?: OnError): void {
    this.plain('pddRpProm', JdLinkEntity, callback, onError);
  }

  /** A Pinduoduo activity's promotion link: the id goes as "url"; answered like a JD link. */
  pddActivityToRul(activityId: string, callback: Callback<JdLinkEntity>, onError?: OnError): void {
    this.request(
      'pddActivityToRul',
      (common) => {
        common.set('url', activityId);
        return common;
      },
      (a) => decodeAs(JdLinkEntity, a),
      callback,
      onError,
    );
  }

  // ---- open platforms -------------------------------------------------------

  /**
   * One page (from 1) of a JD jingfen channel, 20 goods, straight from the JD
   * router. The seckill channel "33" answers a JdSecKillEntity, every other
   * channel a JdChannelEntity; both are decoded from the router's
   * "queryResult", which is itself a JSON text.
   */
  getJdChannelData(
    eliteId: string,
    callback: Callback<JdSecKillEntity | JdChannelEntity>,
    pageIndex = 1,
    onError?: OnError,
  ): void {
    const config = new Config();
    const goodsReq: JsonObject = new Map<string, JsonValue>([
      ['eliteId', eliteId],
      ['pageIndex', String(pageIndex)],
      ['pageSize', '20'],
    ]);
    const params = ApiMap.getJDSignMap(new Map([['360buy_param_json', stringifyJson(new Map([['goodsReq', goodsReq]]))]]));
    runOpenPlatform(
      config.jdRouterUrl,
      params,
      (a) => {
        const wrapper = decodeAs(JdChanngeGoodsEntity, a);
        const text = wrapper.jdUnionOpenGoodsJingfenQueryResponce?.queryResult;
        if (typeof text !== 'string') throw new TypeError('the JD answer carries no "queryResult"');
        const inner = parseJson(text);
        if (!isJsonObject(inner)) throw new TypeError('the JD "queryResult" is not a JSON object');
        return eliteId === config.jdEliteSeckill ? new JdSecKillEntity().fromJson(inner) : new JdChannelEntity().fromJson(inner);
      },
      callback,
      onError,
    );
  }

  /**
   * One page (from 0) of 20 recommended goods of a Pinduoduo activity tag,
   * straight from the Pinduoduo router. An error answer of the platform
   * arrives as an entity without its response part: callers test for it.
   */
  getPddTag(tag: number, callback: Callback<PddTagsEntity>, listId?: string, page = 0, onError?: OnError): void {
    const map = new Map<string, string>([['activity_tags', `[${tag}]`]]);
    if (listId !== undefined && listId !== '') map.set('list_id', listId);
    map.set('limit', '20');
    map.set('offset', String(page * 20));
    runOpenPlatform(new Config().pddRouterUrl, ApiMap.getDuoDuoMap(map), (a) => decodeAs(PddTagsEntity, a), callback, onError);
  }
}
