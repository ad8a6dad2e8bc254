/*
 * src/api/README
 *
 * The API client: `api`, one method per backend action, plus the two
 * open-platform requests, each written once. A method starts the request and
 * returns a promise that resolves with the decoded entity (or the part named
 * in the method's comment) and rejects with an ApiFailure:
 *
 *   const answer = await withLoading(ctx, (mask) => api.getTbLink(params, { mask }));
 *   // on a failure: already logged and the mask released; end the page's own indicators
 *
 *   method(opts?)        userInfo, getSetting, getRecord, getRecordList,
 *                        getJournal, getTeamNum, getTeamProfit, getWxPoster,
 *                        logOff, contactus, updateApp, getHome, pddRpProm
 *   method(req, opts?)   every other method
 *
 * req: the method's typed request (`…Request` of the *_requests modules),
 *   written by the backend's field names in any order; the core sends the
 *   fields in the order that sits beside the type, after the common
 *   parameters ("isapp", "os", "time", "token", "vcode", "uid"). A field
 *   left unset is not sent.
 * opts.mask: the loading mask the caller showed for the request. A failure
 *   releases that handle and no other, so a failure never takes down a mask
 *   another page is waiting under; on a usable answer the caller takes it down
 *   itself (`withLoading` does both).
 * A usable answer: a 200 answer that decodes. The answer's "code" is not
 *   checked here: the caller compares it with its success value.
 * Failures: no common parameters, unreadable upload file, no connection, the
 *   time limit, a status other than 200, an answer that does not decode. Each
 *   is written to the debug log, never shown; the promise rejects. That is
 *   where a page ends its refresh or load indicator.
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
import { appStore } from '../services/app_store';
import { isJsonObject, parseJson } from '../json/json';
import { isPlainObject, parsePlain } from '../json/plain_json';
import { decodeParsed } from '../model/entity_codec';
import type { AnswerBody, FilePart, ParamMap } from '../services/NetUtil';
import {
  MODIFY,
  MODIFY_PW,
  ORDER_LIST,
  PAGE,
  REGISTER,
  SMS_CODE,
  TI_XIAN,
  USER_LOGIN,
  WX_LOGIN,
  type ModifyPwRequest,
  type ModifyRequest,
  type OrderListRequest,
  type PageRequest,
  type RegisterRequest,
  type SmsCodeRequest,
  type TiXianRequest,
  type UploadFileRequest,
  type UserLoginRequest,
  type WxLoginRequest,
} from './account_requests';
import { ApiMap } from './ApiMap';
import { ApiName } from './ApiName';
import {
  GOODS_LIST,
  GRID_GOODS,
  LOCAL_LIFE,
  LOCAL_QUERY,
  PDD_ACTIVITY,
  TB_GOODS,
  TB_LIST,
  TB_SEARCH,
  TOPIC,
  type GoodsListRequest,
  type GridGoodsRequest,
  type JdChannelRequest,
  type LocalLifeRequest,
  type LocalQueryRequest,
  type PddActivityRequest,
  type PddTagRequest,
  type TbGoodsRequest,
  type TbListRequest,
  type TbSearchRequest,
  type TopicRequest,
} from './channel_requests';
import { ARTICLE_VIEW, ARTICLES, HELP, type ArticleViewRequest, type ArticlesRequest, type HelpRequest } from './content_requests';
import {
  JD_DETAIL,
  JD_LINK,
  PDD_DETAIL,
  PDD_LINK,
  QUERY_MSG,
  TB_DETAIL,
  TB_DETAIL_IMG,
  TB_LINK,
  TB_TKL,
  type JdDetailRequest,
  type JdLinkRequest,
  type PddDetailRequest,
  type PddLinkRequest,
  type QueryMsgRequest,
  type TbDetailImgRequest,
  type TbDetailRequest,
  type TbLinkRequest,
  type TbTklRequest,
} from './goods_requests';
import {
  FileReadError,
  decodeAs,
  fromdataText,
  merge,
  runBackend,
  runOpenPlatform,
  type EntityType,
  type RequestOptions,
} from './request_frame';
import { formOf } from './request_order';

export type { ApiFailure, RequestOptions } from './request_frame';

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

export class ApiCore {
  // ---- the frame's variants -------------------------------------------------

  /** Merge the request's form over the common parameters; hand on the whole entity. */
  private merged<T>(name: keyof ApiName, Type: EntityType<T>, form: ParamMap, opts?: RequestOptions): Promise<T> {
    return this.request(name, (common) => merge(common, form), (a) => decodeAs(Type, a), opts);
  }

  /** Merge, then hand on the entity's "result" (empty when the answer had none). */
  private mergedResult<E extends { result?: R }, R>(name: keyof ApiName, Type: EntityType<E>, form: ParamMap, opts?: RequestOptions): Promise<R | undefined> {
    return this.request(name, (common) => merge(common, form), (a) => decodeAs(Type, a).result, opts);
  }

  /** Only the common parameters. */
  private plain<T>(name: keyof ApiName, Type: EntityType<T>, opts?: RequestOptions): Promise<T> {
    return this.request(name, (common) => common, (a) => decodeAs(Type, a), opts);
  }

  /** The request's fields travel only inside the JSON text "fromdata". */
  private asFromdata<T>(name: keyof ApiName, Type: EntityType<T>, form: ParamMap, opts?: RequestOptions): Promise<T> {
    return this.request(
      name,
      (common) => {
        common.set('fromdata', fromdataText(form));
        return common;
      },
      (a) => decodeAs(Type, a),
      opts,
    );
  }

  /** The team-order lists: "grade" is always "fuid", after the page. */
  private teamOrder(name: keyof ApiName, req: PageRequest, opts?: RequestOptions): Promise<MyorderResult[] | undefined> {
    return this.mergedResult(name, MyorderEntity, formOf(req, PAGE).set('grade', 'fuid'), opts);
  }

  /** Merge, then "stype" = true as the last field. */
  private flagged<T>(name: keyof ApiName, Type: EntityType<T>, form: ParamMap, opts?: RequestOptions): Promise<T> {
    return this.request(name, (common) => merge(common, form).set('stype', true), (a) => decodeAs(Type, a), opts);
  }

  private request<T>(
    name: keyof ApiName,
    shape: (common: ParamMap) => ParamMap | Promise<ParamMap>,
    decode: (a: AnswerBody) => T,
    opts?: RequestOptions,
    ownTask?: boolean,
  ): Promise<T> {
    return runBackend({ name, url: new ApiName()[name], shape, decode, mask: opts?.mask, ownTask });
  }

  // ---- account side ---------------------------------------------------------

  /** Password login. */
  userLogin(req: UserLoginRequest, opts?: RequestOptions): Promise<LoginEntity> {
    return this.merged('userLogin', LoginEntity, formOf(req, USER_LOGIN), opts);
  }

  register(req: RegisterRequest, opts?: RequestOptions): Promise<RegEntity> {
    return this.merged('register', RegEntity, formOf(req, REGISTER), opts);
  }

  /**
   * The member's information. A successful answer (code 200) is also held
   * and stored by the app store ("userinfo"); a failure answer is handed on
   * but never replaces a good stored record.
   */
  async userInfo(opts?: RequestOptions): Promise<UserInfoEntity> {
    const info = await this.plain('userInfo', UserInfoEntity, opts);
    if (info.code === 200) void appStore.setUserInfo(info).catch((e: unknown) => debugLog('<api> userInfo not stored:', e));
    return info;
  }

  getSetting(opts?: RequestOptions): Promise<SettingEntity> {
    return this.plain('getSetting', SettingEntity, opts);
  }

  smsCode(req: SmsCodeRequest, opts?: RequestOptions): Promise<SmsCodeEntity> {
    return this.merged('smsCode', SmsCodeEntity, formOf(req, SMS_CODE), opts);
  }

  /** Profile change, inside "fromdata". */
  modify(req: ModifyRequest, opts?: RequestOptions): Promise<ModifyEntity> {
    return this.asFromdata('modify', ModifyEntity, formOf(req, MODIFY), opts);
  }

  /** Password change, inside "fromdata". */
  modifyPw(req: ModifyPwRequest, opts?: RequestOptions): Promise<ModifyPwdEntity> {
    return this.asFromdata('modifyPw', ModifyPwdEntity, formOf(req, MODIFY_PW), opts);
  }

  /** Avatar upload; it resolves with the stored image's address ("result"). */
  uploadFile(req: UploadFileRequest, opts?: RequestOptions): Promise<string | undefined> {
    return this.request(
      'uploadFile',
      async (common) => {
        common.set('file', await filePartOf(req.path));
        return common;
      },
      (a) => decodeAs(UploadFileEntity, a).result,
      opts,
    );
  }

  /** Withdrawal, inside "fromdata". */
  tiXian(req: TiXianRequest, opts?: RequestOptions): Promise<TixianEntity> {
    return this.asFromdata('tiXian', TixianEntity, formOf(req, TI_XIAN), opts);
  }

  getRecord(opts?: RequestOptions): Promise<RecordEntity> {
    return this.plain('getRecord', RecordEntity, opts);
  }

  /** Withdrawal records; it resolves with "result". */
  getRecordList(opts?: RequestOptions): Promise<RecordListResult[] | undefined> {
    return this.mergedResult('getRecordList', RecordListEntity, new Map(), opts);
  }

  getJournal(opts?: RequestOptions): Promise<JournalEntity> {
    return this.plain('getJournal', JournalEntity, opts);
  }

  /** One page of the financial log; it resolves with "result". */
  getJournalList(req: PageRequest, opts?: RequestOptions): Promise<JournalListResult[] | undefined> {
    return this.mergedResult('getJournalList', JournalListEntity, formOf(req, PAGE), opts);
  }

  getTeamNum(opts?: RequestOptions): Promise<TeamNumEntity> {
    return this.plain('getTeamNum', TeamNumEntity, opts);
  }

  /** One page of the direct team; "ac" = "fuid" goes before the page. */
  getTeamList(req: PageRequest, opts?: RequestOptions): Promise<TeamListResult[] | undefined> {
    return this.request(
      'getTeamList',
      (common) => merge(common.set('ac', 'fuid'), formOf(req, PAGE)),
      (a) => decodeAs(TeamListEntity, a).result,
      opts,
    );
  }

  /** Team statistics; it resolves with "result". */
  getTeamProfit(opts?: RequestOptions): Promise<TeamProfitResult | undefined> {
    return this.mergedResult('getTeamProfit', TeamProfitEntity, new Map(), opts);
  }

  /** Own orders; each resolves with "result". */
  getTbOrder(req: OrderListRequest, opts?: RequestOptions): Promise<MyorderResult[] | undefined> {
    return this.mergedResult('getTbOrder', MyorderEntity, formOf(req, ORDER_LIST), opts);
  }

  getJdOrder(req: OrderListRequest, opts?: RequestOptions): Promise<MyorderResult[] | undefined> {
    return this.mergedResult('getJdOrder', MyorderEntity, formOf(req, ORDER_LIST), opts);
  }

  getPddOrder(req: OrderListRequest, opts?: RequestOptions): Promise<MyorderResult[] | undefined> {
    return this.mergedResult('getPddOrder', MyorderEntity, formOf(req, ORDER_LIST), opts);
  }

  getMtOrder(req: OrderListRequest, opts?: RequestOptions): Promise<MyorderResult[] | undefined> {
    return this.mergedResult('getMtOrder', MyorderEntity, formOf(req, ORDER_LIST), opts);
  }

  getDmOrder(req: OrderListRequest, opts?: RequestOptions): Promise<MyorderResult[] | undefined> {
    return this.mergedResult('getDmOrder', MyorderEntity, formOf(req, ORDER_LIST), opts);
  }

  /** Team orders; each resolves with "result". */
  getTbTeamOrder(req: PageRequest, opts?: RequestOptions): Promise<MyorderResult[] | undefined> {
    return this.teamOrder('getTbTeamOrder', req, opts);
  }

  getJdTeamOrder(req: PageRequest, opts?: RequestOptions): Promise<MyorderResult[] | undefined> {
    return this.teamOrder('getJdTeamOrder', req, opts);
  }

  getPddTeamOrder(req: PageRequest, opts?: RequestOptions): Promise<MyorderResult[] | undefined> {
    return this.teamOrder('getPddTeamOrder', req, opts);
  }

  getMtTeamOrder(req: PageRequest, opts?: RequestOptions): Promise<MyorderResult[] | undefined> {
    return this.teamOrder('getMtTeamOrder', req, opts);
  }

  getWxPoster(opts?: RequestOptions): Promise<WxposterEntity> {
    return this.plain('getWxPoster', WxposterEntity, opts);
  }

  /** Login with a WeChat identity. */
  getWxLogin(req: WxLoginRequest, opts?: RequestOptions): Promise<LoginEntity> {
    return this.merged('getWxLogin', LoginEntity, formOf(req, WX_LOGIN), opts);
  }

  /** Account deletion, on the second base: the member id goes as "uid" and again as "mvid". */
  logOff(opts?: RequestOptions): Promise<LogOffEntity> {
    return this.request(
      'logOff',
      (common) => {
        common.set('mvid', common.get('uid'));
        return common;
      },
      (a) => decodeAs(LogOffEntity, a),
      opts,
    );
  }

  /** One text page; it resolves with its HTML ("info" of "result"), the empty text when the result carries none. */
  help(req: HelpRequest, opts?: RequestOptions): Promise<string> {
    return this.request(
      'help',
      (common) => merge(common, formOf(req, HELP)),
      (a) => {
        const result = decodeAs(HelpEntity, a).result;
        if (!result) throw new TypeError('the help answer has no "result"');
        return result.info ?? '';
      },
      opts,
    );
  }

  contactus(opts?: RequestOptions): Promise<ContactusEntity> {
    return this.plain('contactus', ContactusEntity, opts);
  }

  updateApp(opts?: RequestOptions): Promise<UpdateAppEntity> {
    return this.plain('updateApp', UpdateAppEntity, opts);
  }

  // ---- goods side -----------------------------------------------------------

  /** The home feed; decoded in a task of its own (a large answer). */
  getHome(opts?: RequestOptions): Promise<HomeEntity> {
    return this.request('getHome', (common) => common, (a) => decodeAs(HomeEntity, a), opts, true);
  }

  getTbList(req: TbListRequest, opts?: RequestOptions): Promise<TbListEntity> {
    return this.merged('getTbList', TbListEntity, formOf(req, TB_LIST), opts);
  }

  getTbSearchList(req: TbSearchRequest, opts?: RequestOptions): Promise<TbListEntity> {
    return this.merged('getTbSearchList', TbListEntity, formOf(req, TB_SEARCH), opts);
  }

  /** Live-broadcast coupon goods. */
  getTbGoods(req: TbGoodsRequest, opts?: RequestOptions): Promise<TbGoodsEntity> {
    return this.merged('getTbGoods', TbGoodsEntity, formOf(req, TB_GOODS), opts);
  }

  getTbDetail(req: TbDetailRequest, opts?: RequestOptions): Promise<TbDetailInfoEntity> {
    return this.merged('getTbDetail', TbDetailInfoEntity, formOf(req, TB_DETAIL), opts);
  }

  /** A Taobao item's description images; it resolves with "result", the addresses in order. */
  getTbDetailImg(req: TbDetailImgRequest, opts?: RequestOptions): Promise<string[] | undefined> {
    return this.mergedResult('getTbDetailImg', TbDetailImgEntity, formOf(req, TB_DETAIL_IMG), opts);
  }

  getTbLink(req: TbLinkRequest, opts?: RequestOptions): Promise<TbLinkEntity> {
    return this.merged('getTbLink', TbLinkEntity, formOf(req, TB_LINK), opts);
  }

  getTbTkl(req: TbTklRequest, opts?: RequestOptions): Promise<TklEntity> {
    return this.merged('getTbTkl', TklEntity, formOf(req, TB_TKL), opts);
  }

  /** "stype" is always "true", last. */
  getJd(req: GoodsListRequest, opts?: RequestOptions): Promise<JdListsEntity> {
    return this.flagged('getJd', JdListsEntity, formOf(req, GOODS_LIST), opts);
  }

  getJdDetail(req: JdDetailRequest, opts?: RequestOptions): Promise<JdDetailEntity> {
    return this.merged('getJdDetail', JdDetailEntity, formOf(req, JD_DETAIL), opts);
  }

  getJdLink(req: JdLinkRequest, opts?: RequestOptions): Promise<JdLinkEntity> {
    return this.merged('getJdLink', JdLinkEntity, formOf(req, JD_LINK), opts);
  }

  /** "stype" is always "true", last. */
  getPdd(req: GoodsListRequest, opts?: RequestOptions): Promise<PddListsEntity> {
    return this.flagged('getPdd', PddListsEntity, formOf(req, GOODS_LIST), opts);
  }

  getPddDetail(req: PddDetailRequest, opts?: RequestOptions): Promise<PddDetailEntity> {
    return this.merged('getPddDetail', PddDetailEntity, formOf(req, PDD_DETAIL), opts);
  }

  getPddLink(req: PddLinkRequest, opts?: RequestOptions): Promise<PddLinkEntity> {
    return this.merged('getPddLink', PddLinkEntity, formOf(req, PDD_LINK), opts);
  }

  /** Same action as getTbList. */
  getGridGoods(req: GridGoodsRequest, opts?: RequestOptions): Promise<GridGoodsEntity> {
    return this.request(
      'getGridGoods',
      (common) => merge(common, formOf(req, GRID_GOODS)),
      (a) => {
        if ('text' in a) debugLog('data = ' + a.text);
        else debugLog('data =', a.answer);
        return decodeAs(GridGoodsEntity, a);
      },
      opts,
    );
  }

  /** An activity's content. */
  getTopic(req: TopicRequest, opts?: RequestOptions): Promise<TopicEntity> {
    return this.merged('getTopic', TopicEntity, formOf(req, TOPIC), opts);
  }

  /** The local-life offers of one tab; it resolves with "result". */
  getLocalLife(req: LocalLifeRequest, opts?: RequestOptions): Promise<LocalLifeResult | undefined> {
    return this.mergedResult('getLocalLife', LocalLifeEntity, formOf(req, LOCAL_LIFE), opts);
  }

  /** The mini-program target of one local-life offer. */
  getLocalQuery(req: LocalQueryRequest, opts?: RequestOptions): Promise<LocalQueryEntity> {
    return this.merged('getLocalQuery', LocalQueryEntity, formOf(req, LOCAL_QUERY), opts);
  }

  /** Goods lookup from a pasted code or link. */
  getQueryMsg(req: QueryMsgRequest, opts?: RequestOptions): Promise<QuerymsgEntity> {
    return this.merged('getQueryMsg', QuerymsgEntity, formOf(req, QUERY_MSG), opts);
  }

  getArticles(req: ArticlesRequest, opts?: RequestOptions): Promise<ArticlesEntity> {
    return this.merged('getArticles', ArticlesEntity, formOf(req, ARTICLES), opts);
  }

  getArticleView(req: ArticleViewRequest, opts?: RequestOptions): Promise<ArticleViewEntity> {
    return this.merged('getArticleView', ArticleViewEntity, formOf(req, ARTICLE_VIEW), opts);
  }

  /** A Pinduoduo promotion that needs no activity id; answered like a JD link. */
  pddRpProm(opts?: RequestOptions): Promise<JdLinkEntity> {
    return this.plain('pddRpProm', JdLinkEntity, opts);
  }

  /** A Pinduoduo activity's promotion link; answered like a JD link. */
  pddActivityToRul(req: PddActivityRequest, opts?: RequestOptions): Promise<JdLinkEntity> {
    return this.merged('pddActivityToRul', JdLinkEntity, formOf(req, PDD_ACTIVITY), opts);
  }

  // ---- open platforms -------------------------------------------------------

  /**
   * One page of a JD jingfen channel, straight from the JD router. The
   * seckill channel "33" answers a JdSecKillEntity, every other channel a
   * JdChannelEntity; both are decoded from the router's "queryResult", which
   * is itself a JSON text.
   */
  getJdChannelData(req: JdChannelRequest, opts?: RequestOptions): Promise<JdSecKillEntity | JdChannelEntity> {
    const config = new Config();
    return runOpenPlatform(
      config.jdRouterUrl,
      ApiMap.jdChannelParams(req),
      (a) => {
        const wrapper = decodeAs(JdChanngeGoodsEntity, a);
        const text = wrapper.jdUnionOpenGoodsJingfenQueryResponce?.queryResult;
        if (typeof text !== 'string') throw new TypeError('the JD answer carries no "queryResult"');
        // A plain object from JSON.parse, or our reader's object where JSON.parse failed (it then says why).
        const plain = parsePlain(text);
        if (plain !== undefined ? !isPlainObject(plain.value) : !isJsonObject(parseJson(text))) {
          throw new TypeError('the JD "queryResult" is not a JSON object');
        }
        return req.eliteId === config.jdEliteSeckill ? decodeParsed(JdSecKillEntity, text, plain) : decodeParsed(JdChannelEntity, text, plain);
      },
      opts,
    );
  }

  /**
   * One page of a Pinduoduo activity tag, straight from the Pinduoduo router.
   * An error answer of the platform arrives as an entity without its
   * response part: callers test for it.
   */
  getPddTag(req: PddTagRequest, opts?: RequestOptions): Promise<PddTagsEntity> {
    return runOpenPlatform(new Config().pddRouterUrl, ApiMap.pddTagParams(req), (a) => decodeAs(PddTagsEntity, a), opts);
  }
}

/** The client's one core; it keeps no state. */
export const api = new ApiCore();
