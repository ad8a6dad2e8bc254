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
 *   method(opts?)                                    userInfo, getSetting, getRecord, getRecordList,
 *                                                    getJournal, getTeamNum, getTeamProfit, getWxPoster,
 *                                                    logOff, contactus, updateApp, getHome, pddRpProm
 *   method(params, opts?)                            every other backend method
 *   getTbList, getJd, getPdd, getGridGoods(req, opts?)  a typed request; the core writes its fields in order
 *   uploadFile(path, opts?)                          the local file goes as the form part "file"
 *   pddActivityToRul(activityId, opts?)
 *   getJdChannelData(eliteId, pageIndex?, opts?)
 *   getPddTag(tag, listId?, page?, opts?)
 *
 * params: a Map (or a plain object without integer-like keys) of text, number,
 *   boolean or unset values; insertion order is the order of the form fields,
 *   after the common parameters ("isapp", "os", "time", "token", "vcode", "uid").
 *   A key set to undefined is not sent; a caller key that is also a common key
 *   keeps the common key's place.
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
import type { AnswerBody, FilePart, ParamInput, ParamMap, ParamValue } from '../services/NetUtil';
import { ApiMap } from './ApiMap';
import { ApiName } from './ApiName';
import { articlesForm, articleViewForm, type ArticleViewRequest, type ArticlesRequest } from './content_requests';
import {
  LOCAL_LIFE,
  LOCAL_QUERY,
  TB_GOODS,
  TOPIC,
  WX_LOGIN,
  type LocalLifeRequest,
  type LocalQueryRequest,
  type TbGoodsRequest,
  type TopicRequest,
  type WxLoginRequest,
} from './channel_requests';
import {
  inOrder,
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
  setInCaller,
  type EntityType,
  type RequestOptions,
} from './request_frame';

export type { ApiFailure, RequestOptions } from './request_frame';
export type { LocalLifeRequest, LocalQueryRequest, TbGoodsRequest, TopicRequest, WxLoginRequest } from './channel_requests';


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

/** One page of a Taobao category (the search has its own endpoint). */
export interface TbListRequest {
  /** The search text; a category tab has none, and an unset key is not sent. */
  readonly key?: string;
  readonly page: number;
  /** The category id. */
  readonly pid: string | number | undefined;
}

/** One page of a JD or Pinduoduo list: a category tab's ("pid", no "key") or a search's ("key"). */
export interface GoodsListRequest {
  /** The search text; unset on a category tab, and an unset key is not sent. */
  readonly key?: string;
  readonly page: number;
  /** The category id; the Pinduoduo search sends "0". */
  readonly pid?: string | number;
}

/** The list's fields in the backend's order, whatever order the caller wrote them in. */
function goodsListParams(req: GoodsListRequest): ParamMap {
  return new Map<string, ParamValue>([
    ['key', req.key],
    ['page', req.page],
    ['pid', req.pid],
  ]);
}

/** One page of a themed Taobao grid. */
export interface GridGoodsRequest {
  /** The theme ("haitao", "jiu", …). */
  readonly action: string | undefined;
  /** The order: "" (default), "new", "price" or "hot". */
  readonly sort: string | number;
  readonly page: number;
}

/** The profile change's fields; absent ones are sent as null. */
export interface ModifyRequest {
  readonly avatar: string | null | undefined;
  readonly nickname: string | null | undefined;
  readonly wechat: string | null | undefined;
  readonly qq: string | null | undefined;
}

/** The withdrawal form's fields; absent ones are sent as null. */
export interface TiXianRequest {
  readonly method: string;
  readonly money: string | undefined;
  readonly realname: string | undefined;
  readonly alipay: string | undefined;
  readonly content: string | undefined;
}

export class ApiCore {
  // ---- the frame's variants -------------------------------------------------

  /** Merge the caller's map over the common parameters; hand on the whole entity. */
  private merged<T>(name: keyof ApiName, Type: EntityType<T>, params: ParamInput | undefined, opts?: RequestOptions): Promise<T> {
    return this.request(name, (common) => merge(common, params), (a) => decodeAs(Type, a), opts);
  }

  /** Merge, then hand on the entity's "result" (empty when the answer had none). */
  private mergedResult<E extends { result?: R }, R>(
    name: keyof ApiName,
    Type: EntityType<E>,
    params: ParamInput | undefined,
    opts?: RequestOptions,
  ): Promise<R | undefined> {
    return this.request(name, (common) => merge(common, params), (a) => decodeAs(Type, a).result, opts);
  }

  /** Only the common parameters. */
  private plain<T>(name: keyof ApiName, Type: EntityType<T>, opts?: RequestOptions): Promise<T> {
    return this.request(name, (common) => common, (a) => decodeAs(Type, a), opts);
  }

  /** The caller's keys travel only inside the JSON text "fromdata". */
  private asFromdata<T>(name: keyof ApiName, Type: EntityType<T>, params: ParamInput | undefined, opts?: RequestOptions): Promise<T> {
    return this.request(
      name,
      (common) => {
        common.set('fromdata', fromdataText(params));
        return common;
      },
      (a) => decodeAs(Type, a),
      opts,
    );
  }

  /** The team-order lists: "grade" is always "fuid", after the caller's keys. */
  private teamOrder(name: keyof ApiName, params: ParamInput | undefined, opts?: RequestOptions): Promise<MyorderResult[] | undefined> {
    const withGrade = setInCaller(params, 'grade', 'fuid');
    return this.mergedResult(name, MyorderEntity, withGrade, opts);
  }

  /** Merge, then "stype" = true as the last field, whatever the caller sent. */
  private flagged<T>(name: keyof ApiName, Type: EntityType<T>, params: ParamInput | undefined, opts?: RequestOptions): Promise<T> {
    return this.request(
      name,
      (common) => {
        merge(common, params);
        common.delete('stype');
        common.set('stype', true);
        return common;
      },
      (a) => decodeAs(Type, a),
      opts,
    );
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

  /** Password login ("username", "password"). */
  userLogin(params: ParamInput, opts?: RequestOptions): Promise<LoginEntity> {
    return this.merged('userLogin', LoginEntity, params, opts);
  }

  /** Registration ("phone", "password", "repassword", "invocode", "verify"). */
  register(params: ParamInput, opts?: RequestOptions): Promise<RegEntity> {
    return this.merged('register', RegEntity, params, opts);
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

  /** SMS code ("phone", "temp": "res" for registration, "fwd" for the password change). */
  smsCode(params: ParamInput, opts?: RequestOptions): Promise<SmsCodeEntity> {
    return this.merged('smsCode', SmsCodeEntity, params, opts);
  }

  /**
   * Profile change: "avatar", "nickname", "wechat", "qq" go only inside
   * "fromdata", in that order whatever the caller's; an unset value as null.
   * A map (the callback surface's) travels as it is.
   */
  modify(params: ModifyRequest | ParamMap, opts?: RequestOptions): Promise<ModifyEntity> {
    const form =
      params instanceof Map
        ? params
        : new Map<string, ParamValue>([
            ['avatar', params.avatar],
            ['nickname', params.nickname],
            ['wechat', params.wechat],
            ['qq', params.qq],
          ]);
    return this.asFromdata('modify', ModifyEntity, form, opts);
  }

  /** Password change: "phone", "password", "password2", "verify" go only inside "fromdata". */
  modifyPw(params: ParamInput, opts?: RequestOptions): Promise<ModifyPwdEntity> {
    return this.asFromdata('modifyPw', ModifyPwdEntity, params, opts);
  }

  /** Avatar upload; it resolves with the stored image's address ("result"). */
  uploadFile(path: string, opts?: RequestOptions): Promise<string | undefined> {
    return this.request(
      'uploadFile',
      async (common) => {
        common.set('file', await filePartOf(path));
        return common;
      },
      (a) => decodeAs(UploadFileEntity, a).result,
      opts,
    );
  }

  /**
   * Withdrawal: "method", "money", "realname", "alipay", "content" go only
   * inside "fromdata", in that order whatever the caller's; an unset value as
   * null. A map (the callback surface's) travels as it is.
   */
  tiXian(params: TiXianRequest | ParamMap, opts?: RequestOptions): Promise<TixianEntity> {
    const form =
      params instanceof Map
        ? params
        : new Map<string, ParamValue>([
            ['method', params.method],
            ['money', params.money],
            ['realname', params.realname],
            ['alipay', params.alipay],
            ['content', params.content],
          ]);
    return this.asFromdata('tiXian', TixianEntity, form, opts);
  }

  getRecord(opts?: RequestOptions): Promise<RecordEntity> {
    return this.plain('getRecord', RecordEntity, opts);
  }

  /** Withdrawal records; it resolves with "result". */
  getRecordList(opts?: RequestOptions): Promise<RecordListResult[] | undefined> {
    return this.mergedResult('getRecordList', RecordListEntity, undefined, opts);
  }

  getJournal(opts?: RequestOptions): Promise<JournalEntity> {
    return this.plain('getJournal', JournalEntity, opts);
  }

  /** One page ("p") of the financial log; it resolves with "result". */
  getJournalList(params: ParamInput, opts?: RequestOptions): Promise<JournalListResult[] | undefined> {
    return this.mergedResult('getJournalList', JournalListEntity, params, opts);
  }

  getTeamNum(opts?: RequestOptions): Promise<TeamNumEntity> {
    return this.plain('getTeamNum', TeamNumEntity, opts);
  }

  /** One page ("p") of the direct team; "ac" = "fuid" goes before the caller's keys. */
  getTeamList(params: ParamInput, opts?: RequestOptions): Promise<TeamListResult[] | undefined> {
    return this.request(
      'getTeamList',
      (common) => {
        common.set('ac', 'fuid');
        return merge(common, params);
      },
      (a) => decodeAs(TeamListEntity, a).result,
      opts,
    );
  }

  /** Team statistics; it resolves with "result". */
  getTeamProfit(opts?: RequestOptions): Promise<TeamProfitResult | undefined> {
    return this.mergedResult('getTeamProfit', TeamProfitEntity, undefined, opts);
  }

  /** Own orders ("status", "p"); each resolves with "result". */
  getTbOrder(params: ParamInput, opts?: RequestOptions): Promise<MyorderResult[] | undefined> {
    return this.mergedResult('getTbOrder', MyorderEntity, params, opts);
  }

  getJdOrder(params: ParamInput, opts?: RequestOptions): Promise<MyorderResult[] | undefined> {
    return this.mergedResult('getJdOrder', MyorderEntity, params, opts);
  }

  getPddOrder(params: ParamInput, opts?: RequestOptions): Promise<MyorderResult[] | undefined> {
    return this.mergedResult('getPddOrder', MyorderEntity, params, opts);
  }

  getMtOrder(params: ParamInput, opts?: RequestOptions): Promise<MyorderResult[] | undefined> {
    return this.mergedResult('getMtOrder', MyorderEntity, params, opts);
  }

  getDmOrder(params: ParamInput, opts?: RequestOptions): Promise<MyorderResult[] | undefined> {
    return this.mergedResult('getDmOrder', MyorderEntity, params, opts);
  }

  /** Team orders ("p"); "grade" is set to "fuid" in the caller's map. Each resolves with "result". */
  getTbTeamOrder(params: ParamInput, opts?: RequestOptions): Promise<MyorderResult[] | undefined> {
    return this.teamOrder('getTbTeamOrder', params, opts);
  }

  getJdTeamOrder(params: ParamInput, opts?: RequestOptions): Promise<MyorderResult[] | undefined> {
    return this.teamOrder('getJdTeamOrder', params, opts);
  }

  getPddTeamOrder(params: ParamInput, opts?: RequestOptions): Promise<MyorderResult[] | undefined> {
    return this.teamOrder('getPddTeamOrder', params, opts);
  }

  getMtTeamOrder(params: ParamInput, opts?: RequestOptions): Promise<MyorderResult[] | undefined> {
    return this.teamOrder('getMtTeamOrder', params, opts);
  }

  getWxPoster(opts?: RequestOptions): Promise<WxposterEntity> {
    return this.plain('getWxPoster', WxposterEntity, opts);
  }

  /** Login with a WeChat identity. */
  getWxLogin(req: WxLoginRequest, opts?: RequestOptions): Promise<LoginEntity> {
    return this.merged('getWxLogin', LoginEntity, inOrder(req, WX_LOGIN), opts);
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

  /**
   * One text page ("url": "aboutus", "disclaimer"); it resolves with its
   * HTML ("info" of "result"), the empty text when the result carries none.
   */
  help(params: ParamInput, opts?: RequestOptions): Promise<string> {
    return this.request(
      'help',
      (common) => merge(common, params),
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

  /** One page of a Taobao category: "key", "page", "pid" in this order ("key" unset on a category tab, so not sent). */
  getTbList(req: TbListRequest, opts?: RequestOptions): Promise<TbListEntity> {
    const params = new Map<string, ParamValue>([
      ['key', req.key],
      ['page', req.page],
      ['pid', req.pid],
    ]);
    return this.merged('getTbList', TbListEntity, params, opts);
  }

  /** One page of a Taobao search ("key", "page"). */
  getTbSearchList(params: ParamInput, opts?: RequestOptions): Promise<TbListEntity> {
    return this.merged('getTbSearchList', TbListEntity, params, opts);
  }

  /** Live-broadcast coupon goods. */
  getTbGoods(req: TbGoodsRequest, opts?: RequestOptions): Promise<TbGoodsEntity> {
    return this.merged('getTbGoods', TbGoodsEntity, inOrder(req, TB_GOODS), opts);
  }

  /** One Taobao item ("num_iid", "ali_id"). */
  getTbDetail(params: TbDetailRequest | ParamInput, opts?: RequestOptions): Promise<TbDetailInfoEntity> {
    return this.merged('getTbDetail', TbDetailInfoEntity, inOrder(params, TB_DETAIL), opts);
  }

  /** A Taobao item's description images ("id"); it resolves with "result", the addresses in order. */
  getTbDetailImg(params: TbDetailImgRequest | ParamInput, opts?: RequestOptions): Promise<string[] | undefined> {
    return this.mergedResult('getTbDetailImg', TbDetailImgEntity, inOrder(params, TB_DETAIL_IMG), opts);
  }

  /** Taobao promotion link ("num_iid", "quanid", "webmaster", "webmaster_pid"). */
  getTbLink(params: TbLinkRequest | ParamInput, opts?: RequestOptions): Promise<TbLinkEntity> {
    return this.merged('getTbLink', TbLinkEntity, inOrder(params, TB_LINK), opts);
  }

  /** Taobao share code for a link ("img", "url", "title"). */
  getTbTkl(params: TbTklRequest | ParamInput, opts?: RequestOptions): Promise<TklEntity> {
    return this.merged('getTbTkl', TklEntity, inOrder(params, TB_TKL), opts);
  }

  /** One page of JD goods: "key", "page", "pid" in this order; "stype" is always "true", last. */
  getJd(req: GoodsListRequest, opts?: RequestOptions): Promise<JdListsEntity> {
    return this.flagged('getJd', JdListsEntity, goodsListParams(req), opts);
  }

  /** One JD item ("num_iid", "cate_id"). */
  getJdDetail(params: JdDetailRequest | ParamInput, opts?: RequestOptions): Promise<JdDetailEntity> {
    return this.merged('getJdDetail', JdDetailEntity, inOrder(params, JD_DETAIL), opts);
  }

  /** JD promotion link ("itemurl", "couponlink", "jd_pid"). */
  getJdLink(params: JdLinkRequest | ParamInput, opts?: RequestOptions): Promise<JdLinkEntity> {
    return this.merged('getJdLink', JdLinkEntity, inOrder(params, JD_LINK), opts);
  }

  /** One page of Pinduoduo goods: "key", "page", "pid" in this order; "stype" is always "true", last. */
  getPdd(req: GoodsListRequest, opts?: RequestOptions): Promise<PddListsEntity> {
    return this.flagged('getPdd', PddListsEntity, goodsListParams(req), opts);
  }

  /** One Pinduoduo item ("num_iid"). */
  getPddDetail(params: PddDetailRequest | ParamInput, opts?: RequestOptions): Promise<PddDetailEntity> {
    return this.merged('getPddDetail', PddDetailEntity, inOrder(params, PDD_DETAIL), opts);
  }

  /** Pinduoduo promotion link ("goods_sign", "search_id"). */
  getPddLink(params: PddLinkRequest | ParamInput, opts?: RequestOptions): Promise<PddLinkEntity> {
    return this.merged('getPddLink', PddLinkEntity, inOrder(params, PDD_LINK), opts);
  }

  /** One page of a themed Taobao grid: "action", "sort", "page" in this order; same action as getTbList. */
  getGridGoods(req: GridGoodsRequest, opts?: RequestOptions): Promise<GridGoodsEntity> {
    const params = new Map<string, ParamValue>([
      ['action', req.action],
      ['sort', req.sort],
      ['page', req.page],
    ]);
    return this.request(
      'getGridGoods',
      (common) => merge(common, params),
      (a) => {
        if ('text' in a) debugLog('data = ' + a.text);
        else debugLog('data =', a.answer);
        return decodeAs(GridGoodsEntity, a);
      },
      opts,
    );
  }

  /** An activity's content; from local life also the offer's "name" and "tab". */
  getTopic(req: TopicRequest, opts?: RequestOptions): Promise<TopicEntity> {
    return this.merged('getTopic', TopicEntity, inOrder(req, TOPIC), opts);
  }

  /** The local-life offers of one tab; it resolves with "result". */
  getLocalLife(req: LocalLifeRequest, opts?: RequestOptions): Promise<LocalLifeResult | undefined> {
    return this.mergedResult('getLocalLife', LocalLifeEntity, inOrder(req, LOCAL_LIFE), opts);
  }

  /** The mini-program target of one local-life offer. */
  getLocalQuery(req: LocalQueryRequest, opts?: RequestOptions): Promise<LocalQueryEntity> {
    return this.merged('getLocalQuery', LocalQueryEntity, inOrder(req, LOCAL_QUERY), opts);
  }

  /** Goods lookup from a pasted code or link ("data"). */
  getQueryMsg(params: QueryMsgRequest | ParamInput, opts?: RequestOptions): Promise<QuerymsgEntity> {
    return this.merged('getQueryMsg', QuerymsgEntity, inOrder(params, QUERY_MSG), opts);
  }

  /** One page of an article category. */
  getArticles(req: ArticlesRequest, opts?: RequestOptions): Promise<ArticlesEntity> {
    return this.merged('getArticles', ArticlesEntity, articlesForm(req), opts);
  }

  /** One article. */
  getArticleView(req: ArticleViewRequest, opts?: RequestOptions): Promise<ArticleViewEntity> {
    return this.merged('getArticleView', ArticleViewEntity, articleViewForm(req), opts);
  }

  /** A Pinduoduo promotion that needs no activity id; answered like a JD link. */
  pddRpProm(opts?: RequestOptions): Promise<JdLinkEntity> {
    return this.plain('pddRpProm', JdLinkEntity, opts);
  }

  /** A Pinduoduo activity's promotion link: the id goes as "url"; answered like a JD link. */
  pddActivityToRul(activityId: string, opts?: RequestOptions): Promise<JdLinkEntity> {
    return this.request(
      'pddActivityToRul',
      (common) => {
        common.set('url', activityId);
        return common;
      },
      (a) => decodeAs(JdLinkEntity, a),
      opts,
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
    pageIndex = 1,
    opts?: RequestOptions,
  ): Promise<JdSecKillEntity | JdChannelEntity> {
    const config = new Config();
    return runOpenPlatform(
      config.jdRouterUrl,
      ApiMap.jdChannelParams(eliteId, pageIndex),
      (a) => {
        const wrapper = decodeAs(JdChanngeGoodsEntity, a);
        const text = wrapper.jdUnionOpenGoodsJingfenQueryResponce?.queryResult;
        if (typeof text !== 'string') throw new TypeError('the JD answer carries no "queryResult"');
        // A plain object from JSON.parse, or our reader's object where JSON.parse failed (it then says why).
        const plain = parsePlain(text);
        if (plain !== undefined ? !isPlainObject(plain.value) : !isJsonObject(parseJson(text))) {
          throw new TypeError('the JD "queryResult" is not a JSON object');
        }
        return eliteId === config.jdEliteSeckill ? decodeParsed(JdSecKillEntity, text, plain) : decodeParsed(JdChannelEntity, text, plain);
      },
      opts,
    );
  }

  /**
   * One page (from 0) of 20 recommended goods of a Pinduoduo activity tag,
   * straight from the Pinduoduo router. An error answer of the platform
   * arrives as an entity without its response part: callers test for it.
   */
  getPddTag(tag: number, listId?: string, page = 0, opts?: RequestOptions): Promise<PddTagsEntity> {
    return runOpenPlatform(new Config().pddRouterUrl, ApiMap.pddTagParams(tag, listId, page), (a) => decodeAs(PddTagsEntity, a), opts);
  }
}

/** The client's one core; it keeps no state. */
export const api = new ApiCore();
