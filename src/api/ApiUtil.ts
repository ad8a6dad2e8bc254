/*
 * src/api/README
 *
 * The API client has one core and two faces.
 *
 * `api` (ApiCore.ts): one method per backend action, plus the two
 * open-platform requests, each written once. A method starts the request and
 * returns a promise that resolves with the decoded entity (or the part named
 * in the method's comment) and rejects with an ApiFailure:
 *
 *   const mask = BaseUtil.showLoading(ctx);
 *   try {
 *     const answer = await api.getTbLink(params, { mask });
 *     mask.hide();
 *     ...
 *   } catch {
 *     // the failure is logged and the mask already released: end the page's own indicators
 *   }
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
 * `ApiUtil` (this file): the same methods in callback form, thin wrappers over
 * the core, for the pages written with callbacks. Create one where you need it
 * (`new ApiUtil().getHome(...)`, or `new ApiUtil({ mask })` to tie a loading
 * mask to its requests); it keeps no state of its own. Call shapes:
 *
 *   method(callback, onError?)                       the methods without params above
 *   method(params, callback, onError?)               every other backend method
 *   uploadFile(path, callback, onError?)
 *   pddActivityToRul(activityId, callback, onError?)
 *   getJdChannelData(eliteId, callback, pageIndex?, onError?)
 *   getPddTag(tag, callback, listId?, page?, onError?)
 *
 * params: a Map (or a plain object without integer-like keys) of text, number,
 *   boolean or unset values; insertion order is the order of the form fields,
 *   after the common parameters ("isapp", "os", "time", "token", "vcode", "uid").
 *   A key set to undefined is not sent; a caller key that is also a common key
 *   keeps the common key's place.
 * opts.mask / new ApiUtil({ mask }): the loading mask the caller showed for
 *   the request (`BaseUtil.showLoading(ctx)`). A failure releases that handle
 *   and no other, so a failure never takes down a mask another page is
 *   waiting under; on a usable answer the caller takes it down itself.
 * A usable answer: a 200 answer that decodes. The answer's "code" is not
 *   checked here: the caller compares it with its success value.
 * Failures: no common parameters, unreadable upload file, no connection, the
 *   time limit, a status other than 200, an answer that does not decode (and,
 *   in the callback form, a callback that throws). Each is written to the
 *   debug log, never shown; the promise rejects (the callback form: onError
 *   runs at most once, instead of the callback). That is where a page ends
 *   its refresh or load indicator.
 */

import type { LoadingHandle } from '../framework/overlay';
import type { ArticleViewEntity } from '../info/article_view_entity';
import type { ArticlesEntity } from '../info/articles_entity';
import type { ContactusEntity } from '../info/contactus_entity';
import type { GridGoodsEntity } from '../info/grid_goods_entity';
import type { HomeEntity } from '../info/home_entity';
import type { JdChannelEntity } from '../info/jd_channel_entity';
import type { JdDetailEntity } from '../info/jd_detail_entity';
import type { JdLinkEntity } from '../info/jd_link_entity';
import type { JdListsEntity } from '../info/jd_lists_entity';
import type { JdSecKillEntity } from '../info/jd_sec_kill_entity';
import type { JournalEntity } from '../info/journal_entity';
import type { JournalListResult } from '../info/journal_list_entity';
import type { LocalLifeResult } from '../info/local_life_entity';
import type { LocalQueryEntity } from '../info/local_query_entity';
import type { LogOffEntity } from '../info/log_off_entity';
import type { LoginEntity } from '../info/login_entity';
import type { ModifyEntity } from '../info/modify_entity';
import type { ModifyPwdEntity } from '../info/modify_pwd_entity';
import type { MyorderResult } from '../info/myorder_entity';
import type { PddDetailEntity } from '../info/pdd_detail_entity';
import type { PddLinkEntity } from '../info/pdd_link_entity';
import type { PddListsEntity } from '../info/pdd_lists_entity';
import type { PddTagsEntity } from '../info/pdd_tags_entity';
import type { QuerymsgEntity } from '../info/querymsg_entity';
import type { RecordEntity } from '../info/record_entity';
import type { RecordListResult } from '../info/record_list_entity';
import type { RegEntity } from '../info/reg_entity';
import type { SettingEntity } from '../info/setting_entity';
import type { SmsCodeEntity } from '../info/sms_code_entity';
import type { TbDetailInfoEntity } from '../info/tb_detail_info_entity';
import type { TbGoodsEntity } from '../info/tb_goods_entity';
import type { TbLinkEntity } from '../info/tb_link_entity';
import type { TbListEntity } from '../info/tb_list_entity';
import type { TeamListResult } from '../info/team_list_entity';
import type { TeamNumEntity } from '../info/team_num_entity';
import type { TeamProfitResult } from '../info/team_profit_entity';
import type { TixianEntity } from '../info/tixian_entity';
import type { TklEntity } from '../info/tkl_entity';
import type { TopicEntity } from '../info/topic_entity';
import type { UpdateAppEntity } from '../info/update_app_entity';
import type { UserInfoEntity } from '../info/user_info_entity';
import type { WxposterEntity } from '../info/wxposter_entity';
import { toParamMap, type ParamInput } from '../services/NetUtil';
import { api, type GoodsListRequest, type GridGoodsRequest, type LocalLifeRequest, type LocalQueryRequest, type TbGoodsRequest, type TbListRequest, type TopicRequest, type WxLoginRequest } from './ApiCore';
import type { ArticleViewRequest, ArticlesRequest } from './content_requests';
import { settle, type Callback, type OnError, type RequestOptions } from './request_frame';

export { api, ApiCore, fileNameOf } from './ApiCore';
export type { ApiFailure, Callback, OnError, RequestOptions } from './request_frame';

/** The callback form of the client; each method hands its request to the promise core. */
export class ApiUtil {
  private readonly mask: LoadingHandle | undefined;

  /** With a mask, a failure of any request made through this instance releases it. */
  constructor(opts: RequestOptions = {}) {
    this.mask = opts.mask;
  }

  userLogin(params: ParamInput, callback: Callback<LoginEntity>, onError?: OnError): void {
    settle('userLogin', api.userLogin(params), callback, onError, this.mask);
  }

  register(params: ParamInput, callback: Callback<RegEntity>, onError?: OnError): void {
    settle('register', api.register(params), callback, onError, this.mask);
  }

  userInfo(callback: Callback<UserInfoEntity>, onError?: OnError): void {
    settle('userInfo', api.userInfo(), callback, onError, this.mask);
  }

  getSetting(callback: Callback<SettingEntity>, onError?: OnError): void {
    settle('getSetting', api.getSetting(), callback, onError, this.mask);
  }

  smsCode(params: ParamInput, callback: Callback<SmsCodeEntity>, onError?: OnError): void {
    settle('smsCode', api.smsCode(params), callback, onError, this.mask);
  }

  modify(params: ParamInput, callback: Callback<ModifyEntity>, onError?: OnError): void {
    settle('modify', api.modify(toParamMap(params)), callback, onError, this.mask);
  }

  modifyPw(params: ParamInput, callback: Callback<ModifyPwdEntity>, onError?: OnError): void {
    settle('modifyPw', api.modifyPw(params), callback, onError, this.mask);
  }

  uploadFile(path: string, callback: Callback<string | undefined>, onError?: OnError): void {
    settle('uploadFile', api.uploadFile(path), callback, onError, this.mask);
  }

  tiXian(params: ParamInput, callback: Callback<TixianEntity>, onError?: OnError): void {
    settle('tiXian', api.tiXian(toParamMap(params)), callback, onError, this.mask);
  }

  getRecord(callback: Callback<RecordEntity>, onError?: OnError): void {
    settle('getRecord', api.getRecord(), callback, onError, this.mask);
  }

  getRecordList(callback: Callback<RecordListResult[] | undefined>, onError?: OnError): void {
    settle('getRecordList', api.getRecordList(), callback, onError, this.mask);
  }

  getJournal(callback: Callback<JournalEntity>, onError?: OnError): void {
    settle('getJournal', api.getJournal(), callback, onError, this.mask);
  }

  getJournalList(params: ParamInput, callback: Callback<JournalListResult[] | undefined>, onError?: OnError): void {
    settle('getJournalList', api.getJournalList(params), callback, onError, this.mask);
  }

  getTeamNum(callback: Callback<TeamNumEntity>, onError?: OnError): void {
    settle('getTeamNum', api.getTeamNum(), callback, onError, this.mask);
  }

  getTeamList(params: ParamInput, callback: Callback<TeamListResult[] | undefined>, onError?: OnError): void {
    settle('getTeamList', api.getTeamList(params), callback, onError, this.mask);
  }

  getTeamProfit(callback: Callback<TeamProfitResult | undefined>, onError?: OnError): void {
    settle('getTeamProfit', api.getTeamProfit(), callback, onError, this.mask);
  }

  getTbOrder(params: ParamInput, callback: Callback<MyorderResult[] | undefined>, onError?: OnError): void {
    settle('getTbOrder', api.getTbOrder(params), callback, onError, this.mask);
  }

  getJdOrder(params: ParamInput, callback: Callback<MyorderResult[] | undefined>, onError?: OnError): void {
    settle('getJdOrder', api.getJdOrder(params), callback, onError, this.mask);
  }

  getPddOrder(params: ParamInput, callback: Callback<MyorderResult[] | undefined>, onError?: OnError): void {
    settle('getPddOrder', api.getPddOrder(params), callback, onError, this.mask);
  }

  getMtOrder(params: ParamInput, callback: Callback<MyorderResult[] | undefined>, onError?: OnError): void {
    settle('getMtOrder', api.getMtOrder(params), callback, onError, this.mask);
  }

  getDmOrder(params: ParamInput, callback: Callback<MyorderResult[] | undefined>, onError?: OnError): void {
    settle('getDmOrder', api.getDmOrder(params), callback, onError, this.mask);
  }

  getTbTeamOrder(params: ParamInput, callback: Callback<MyorderResult[] | undefined>, onError?: OnError): void {
    settle('getTbTeamOrder', api.getTbTeamOrder(params), callback, onError, this.mask);
  }

  getJdTeamOrder(params: ParamInput, callback: Callback<MyorderResult[] | undefined>, onError?: OnError): void {
    settle('getJdTeamOrder', api.getJdTeamOrder(params), callback, onError, this.mask);
  }

  getPddTeamOrder(params: ParamInput, callback: Callback<MyorderResult[] | undefined>, onError?: OnError): void {
    settle('getPddTeamOrder', api.getPddTeamOrder(params), callback, onError, this.mask);
  }

  getMtTeamOrder(params: ParamInput, callback: Callback<MyorderResult[] | undefined>, onError?: OnError): void {
    settle('getMtTeamOrder', api.getMtTeamOrder(params), callback, onError, this.mask);
  }

  getWxPoster(callback: Callback<WxposterEntity>, onError?: OnError): void {
    settle('getWxPoster', api.getWxPoster(), callback, onError, this.mask);
  }

  getWxLogin(params: WxLoginRequest, callback: Callback<LoginEntity>, onError?: OnError): void {
    settle('getWxLogin', api.getWxLogin(params), callback, onError, this.mask);
  }

  logOff(callback: Callback<LogOffEntity>, onError?: OnError): void {
    settle('logOff', api.logOff(), callback, onError, this.mask);
  }

  help(params: ParamInput, callback: Callback<string>, onError?: OnError): void {
    settle('help', api.help(params), callback, onError, this.mask);
  }

  contactus(callback: Callback<ContactusEntity>, onError?: OnError): void {
    settle('contactus', api.contactus(), callback, onError, this.mask);
  }

  updateApp(callback: Callback<UpdateAppEntity>, onError?: OnError): void {
    settle('updateApp', api.updateApp(), callback, onError, this.mask);
  }

  getHome(callback: Callback<HomeEntity>, onError?: OnError): void {
    settle('getHome', api.getHome(), callback, onError, this.mask);
  }

  getTbList(req: TbListRequest, callback: Callback<TbListEntity>, onError?: OnError): void {
    settle('getTbList', api.getTbList(req), callback, onError, this.mask);
  }

  getTbSearchList(params: ParamInput, callback: Callback<TbListEntity>, onError?: OnError): void {
    settle('getTbSearchList', api.getTbSearchList(params), callback, onError, this.mask);
  }

  getTbGoods(params: TbGoodsRequest, callback: Callback<TbGoodsEntity>, onError?: OnError): void {
    settle('getTbGoods', api.getTbGoods(params), callback, onError, this.mask);
  }

  getTbDetail(params: ParamInput, callback: Callback<TbDetailInfoEntity>, onError?: OnError): void {
    settle('getTbDetail', api.getTbDetail(params), callback, onError, this.mask);
  }

  getTbDetailImg(params: ParamInput, callback: Callback<string[] | undefined>, onError?: OnError): void {
    settle('getTbDetailImg', api.getTbDetailImg(params), callback, onError, this.mask);
  }

  getTbLink(params: ParamInput, callback: Callback<TbLinkEntity>, onError?: OnError): void {
    settle('getTbLink', api.getTbLink(params), callback, onError, this.mask);
  }

  getTbTkl(params: ParamInput, callback: Callback<TklEntity>, onError?: OnError): void {
    settle('getTbTkl', api.getTbTkl(params), callback, onError, this.mask);
  }

  getJd(req: GoodsListRequest, callback: Callback<JdListsEntity>, onError?: OnError): void {
    settle('getJd', api.getJd(req), callback, onError, this.mask);
  }

  getJdDetail(params: ParamInput, callback: Callback<JdDetailEntity>, onError?: OnError): void {
    settle('getJdDetail', api.getJdDetail(params), callback, onError, this.mask);
  }

  getJdLink(params: ParamInput, callback: Callback<JdLinkEntity>, onError?: OnError): void {
    settle('getJdLink', api.getJdLink(params), callback, onError, this.mask);
  }

  getPdd(req: GoodsListRequest, callback: Callback<PddListsEntity>, onError?: OnError): void {
    settle('getPdd', api.getPdd(req), callback, onError, this.mask);
  }

  getPddDetail(params: ParamInput, callback: Callback<PddDetailEntity>, onError?: OnError): void {
    settle('getPddDetail', api.getPddDetail(params), callback, onError, this.mask);
  }

  getPddLink(params: ParamInput, callback: Callback<PddLinkEntity>, onError?: OnError): void {
    settle('getPddLink', api.getPddLink(params), callback, onError, this.mask);
  }

  getGridGoods(req: GridGoodsRequest, callback: Callback<GridGoodsEntity>, onError?: OnError): void {
    settle('getGridGoods', api.getGridGoods(req), callback, onError, this.mask);
  }

  getTopic(params: TopicRequest, callback: Callback<TopicEntity>, onError?: OnError): void {
    settle('getTopic', api.getTopic(params), callback, onError, this.mask);
  }

  getLocalLife(params: LocalLifeRequest, callback: Callback<LocalLifeResult | undefined>, onError?: OnError): void {
    settle('getLocalLife', api.getLocalLife(params), callback, onError, this.mask);
  }

  getLocalQuery(params: LocalQueryRequest, callback: Callback<LocalQueryEntity>, onError?: OnError): void {
    settle('getLocalQuery', api.getLocalQuery(params), callback, onError, this.mask);
  }

  getQueryMsg(params: ParamInput, callback: Callback<QuerymsgEntity>, onError?: OnError): void {
    settle('getQueryMsg', api.getQueryMsg(params), callback, onError, this.mask);
  }

  getArticles(params: ArticlesRequest, callback: Callback<ArticlesEntity>, onError?: OnError): void {
    settle('getArticles', api.getArticles(params), callback, onError, this.mask);
  }

  getArticleView(params: ArticleViewRequest, callback: Callback<ArticleViewEntity>, onError?: OnError): void {
    settle('getArticleView', api.getArticleView(params), callback, onError, this.mask);
  }

  pddRpProm(callback: Callback<JdLinkEntity>, onError?: OnError): void {
    settle('pddRpProm', api.pddRpProm(), callback, onError, this.mask);
  }

  pddActivityToRul(activityId: string, callback: Callback<JdLinkEntity>, onError?: OnError): void {
    settle('pddActivityToRul', api.pddActivityToRul(activityId), callback, onError, this.mask);
  }

  getJdChannelData(
    eliteId: string,
    callback: Callback<JdSecKillEntity | JdChannelEntity>,
    pageIndex = 1,
    onError?: OnError,
  ): void {
    settle('getJdChannelData', api.getJdChannelData(eliteId, pageIndex), callback, onError, this.mask);
  }

  getPddTag(tag: number, callback: Callback<PddTagsEntity>, listId?: string, page = 0, onError?: OnError): void {
    settle('getPddTag', api.getPddTag(tag, listId, page), callback, onError, this.mask);
  }
}
