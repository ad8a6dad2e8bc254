/*
 * Builds the full URL of each backend action once, when an instance is created, and keeps it in a
 * readonly field. The bases come from one shared `Config`; `action` joins the first base with the
 * script query, and the account deletion puts its own path on the second base. Field names are
 * what the client's code uses, and only the text passed to `action` reaches the backend.
 */
import { Config } from '../config/config';

/**
 * The backend endpoints. The backend picks the action from the query of one
 * script, so every URL is the base, "/index.php?c=app&a=" and the action
 * (case-sensitive). Only the account deletion lives on the second base.
 */
export class ApiName {
  /**
   * Static, so it exists before the instance fields below read it. The URLs are fixed at
   * construction: a base that changes later does not reach an instance already built.
   */
  private static readonly config = new Config();

  /**
   * `action('cate')` gives the base followed by "/index.php?c=app&a=cate". The slash is added
   * here, so the base must not end in one. The name goes in unescaped and has to be fit for a
   * query as it stands.
   */
  private static action(name: string): string {
    return `${ApiName.config.baseUrl}/index.php?c=app&a=${name}`;
  }

  readonly userLogin = ApiName.action('appLogin');
  readonly register = ApiName.action('appRegister');
  readonly userInfo = ApiName.action('appuserinfo');
  readonly getHome = ApiName.action('getHome');
  readonly getTbList = ApiName.action('cate');
  readonly getTbSearchList = ApiName.action('tbsearch');
  readonly getTbLink = ApiName.action('convert');
  readonly getTaobaoCode = ApiName.action('miling');
  readonly getJd = ApiName.action('jdlist');
  readonly getJdDetail = ApiName.action('getjditem');
  readonly getJdLink = ApiName.action('jdlink');
  readonly getPdd = ApiName.action('pddlist');
  readonly getPddDetail = ApiName.action('getdditem');
  readonly getPddLink = ApiName.action('pddlink');
  readonly getSetting = ApiName.action('getSetting');
  readonly getTbDetail = ApiName.action('getitem');
  readonly getTbDetailImg = ApiName.action('tbdetail');
  /**
   * The field and its action often differ: this one sends "userorder", and the team variant below
   * sends "teamorder". Renaming a field is harmless to the backend, but changing the text calls
   * another action.
   */
  readonly getTbOrder = ApiName.action('userorder');
  readonly getJdOrder = ApiName.action('jdorder');
  readonly getPddOrder = ApiName.action('pddorder');
  readonly getMtOrder = ApiName.action('mtorder');
  readonly getDmOrder = ApiName.action('dmorder');
  readonly getTbTeamOrder = ApiName.action('teamorder');
  readonly getJdTeamOrder = ApiName.action('jdteam');
  readonly getPddTeamOrder = ApiName.action('pddteam');
  readonly getMtTeamOrder = ApiName.action('mtteam');
  // The themed grid shares the channel list's action; the backend tells them
  // apart by their parameters.
  readonly getGridGoods = ApiName.action('cate');
  readonly getTeamNum = ApiName.action('myteam');
  readonly getTeamList = ApiName.action('teamlist');
  readonly getLocalLife = ApiName.action('locallifeapp');
  readonly getLocalQuery = ApiName.action('localqueryapp');
  readonly getTeamProfit = ApiName.action('teamprofit');
  readonly getRecord = ApiName.action('record');
  readonly getRecordList = ApiName.action('recordlist');
  readonly getJournal = ApiName.action('journal');
  readonly getJournalList = ApiName.action('journallist');
  readonly uploadFile = ApiName.action('uploadfile');
  readonly modify = ApiName.action('modify');
  readonly withdraw = ApiName.action('tixian');
  readonly contactus = ApiName.action('contactus');
  readonly help = ApiName.action('help');
  readonly smsCode = ApiName.action('smscode');
  readonly modifyPw = ApiName.action('modifypwd');
  /**
   * Upper and lower case are mixed among the actions, as in "updateApp" beside "modifypwd", and
   * must be kept exactly.
   */
  readonly updateApp = ApiName.action('updateApp');
  readonly getTbGoods = ApiName.action('tbgoods');
  readonly getTopic = ApiName.action('topic');
  readonly getQueryMsg = ApiName.action('querymessage');
  readonly getWxPoster = ApiName.action('wxposter');
  readonly getWxLogin = ApiName.action('app2wxlogin');
  readonly getArticles = ApiName.action('article');
  readonly getArticleView = ApiName.action('articleview');
  /** The second base ends in "/api/", so nothing goes between. */
  readonly logOff = `${ApiName.config.secondBaseUrl}Logoff/add`;
  /**
   * The words are turned round here: the field `pddRpProm` sends "rpPromApp", whereas the next
   * field and its action are spelled alike.
   */
  readonly pddRpProm = ApiName.action('rpPromApp');
  readonly pddActivityToUrl = ApiName.action('pddActivityToUrl');
}
