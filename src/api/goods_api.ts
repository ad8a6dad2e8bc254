// The goods side of the API client: the home feed, the goods lists, details and
// links, the activities and local life, and the open platforms' channel lists.
import { Config } from '../config/config';
import { ArticleViewEntity } from '../info/article_view_entity';
import { ArticlesEntity } from '../info/articles_entity';
import { GridGoodsEntity } from '../info/grid_goods_entity';
import { HomeEntity } from '../info/home_entity';
import { JdChannelEntity } from '../info/jd_channel_entity';
import { JdChanngeGoodsEntity } from '../info/jd_channge_goods_entity';
import { JdDetailEntity } from '../info/jd_detail_entity';
import { JdLinkEntity } from '../info/jd_link_entity';
import { JdListsEntity } from '../info/jd_lists_entity';
import { JdSecKillEntity } from '../info/jd_sec_kill_entity';
import { LocalLifeEntity, type LocalLifeResult } from '../info/local_life_entity';
import { LocalQueryEntity } from '../info/local_query_entity';
import { PddDetailEntity } from '../info/pdd_detail_entity';
import { PddLinkEntity } from '../info/pdd_link_entity';
import { PddListsEntity } from '../info/pdd_lists_entity';
import { PddTagsEntity } from '../info/pdd_tags_entity';
import { QuerymsgEntity } from '../info/querymsg_entity';
import { TbDetailImgEntity } from '../info/tb_detail_img_entity';
import { TbDetailInfoEntity } from '../info/tb_detail_info_entity';
import { TbGoodsEntity } from '../info/tb_goods_entity';
import { TbLinkEntity } from '../info/tb_link_entity';
import { TbListEntity } from '../info/tb_list_entity';
import { TklEntity } from '../info/tkl_entity';
import { TopicEntity } from '../info/topic_entity';
import { debugLog } from '../services/debug_log';
import { isJsonObject, parseJson } from '../json/json';
import { isPlainObject, parsePlain } from '../json/plain_json';
import { decodeParsed } from '../model/entity_codec';
import type { ParamMap } from '../services/net_util';
import { ApiMap } from './api_map';
import { ApiName } from './api_name';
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
import { ARTICLE_VIEW, ARTICLES, type ArticleViewRequest, type ArticlesRequest } from './content_requests';
import {
  JD_DETAIL,
  JD_LINK,
  PDD_DETAIL,
  PDD_LINK,
  QUERY_MSG,
  TB_DETAIL,
  TB_DETAIL_IMG,
  TB_LINK,
  TAOBAO_CODE,
  type JdDetailRequest,
  type JdLinkRequest,
  type PddDetailRequest,
  type PddLinkRequest,
  type QueryMsgRequest,
  type TbDetailImgRequest,
  type TbDetailRequest,
  type TbLinkRequest,
  type TaobaoCodeRequest,
} from './goods_requests';
import { decodeAs, merge, runOpenPlatform, type EntityType, type RequestOptions } from './request_frame';
import { formOf } from './request_order';
import { backendRequest, merged, mergedResult, plain } from './request_variants';

/** Merge, then "stype" = true as the last field. */
function flagged<T>(name: keyof ApiName, Type: EntityType<T>, form: ParamMap, opts?: RequestOptions): Promise<T> {
  return backendRequest(name, (common) => merge(common, form).set('stype', true), (a) => decodeAs(Type, a), opts);
}

export const goodsApi = {
  /** The home feed; decoded in a task of its own (a large answer). */
  getHome(opts?: RequestOptions): Promise<HomeEntity> {
    return backendRequest('getHome', (common) => common, (a) => decodeAs(HomeEntity, a), opts, true);
  },

  getTbList(req: TbListRequest, opts?: RequestOptions): Promise<TbListEntity> {
    return merged('getTbList', TbListEntity, formOf(req, TB_LIST), opts);
  },

  getTbSearchList(req: TbSearchRequest, opts?: RequestOptions): Promise<TbListEntity> {
    return merged('getTbSearchList', TbListEntity, formOf(req, TB_SEARCH), opts);
  },

  /** Live-broadcast coupon goods. */
  getTbGoods(req: TbGoodsRequest, opts?: RequestOptions): Promise<TbGoodsEntity> {
    return merged('getTbGoods', TbGoodsEntity, formOf(req, TB_GOODS), opts);
  },

  getTbDetail(req: TbDetailRequest, opts?: RequestOptions): Promise<TbDetailInfoEntity> {
    return merged('getTbDetail', TbDetailInfoEntity, formOf(req, TB_DETAIL), opts);
  },

  /** A Taobao item's description images; it resolves with "result", the addresses in order. */
  getTbDetailImg(req: TbDetailImgRequest, opts?: RequestOptions): Promise<string[] | undefined> {
    return mergedResult('getTbDetailImg', TbDetailImgEntity, formOf(req, TB_DETAIL_IMG), opts);
  },

  getTbLink(req: TbLinkRequest, opts?: RequestOptions): Promise<TbLinkEntity> {
    return merged('getTbLink', TbLinkEntity, formOf(req, TB_LINK), opts);
  },

  getTaobaoCode(req: TaobaoCodeRequest, opts?: RequestOptions): Promise<TklEntity> {
    return merged('getTaobaoCode', TklEntity, formOf(req, TAOBAO_CODE), opts);
  },

  /** "stype" is always "true", last. */
  getJd(req: GoodsListRequest, opts?: RequestOptions): Promise<JdListsEntity> {
    return flagged('getJd', JdListsEntity, formOf(req, GOODS_LIST), opts);
  },

  getJdDetail(req: JdDetailRequest, opts?: RequestOptions): Promise<JdDetailEntity> {
    return merged('getJdDetail', JdDetailEntity, formOf(req, JD_DETAIL), opts);
  },

  getJdLink(req: JdLinkRequest, opts?: RequestOptions): Promise<JdLinkEntity> {
    return merged('getJdLink', JdLinkEntity, formOf(req, JD_LINK), opts);
  },

  /** "stype" is always "true", last. */
  getPdd(req: GoodsListRequest, opts?: RequestOptions): Promise<PddListsEntity> {
    return flagged('getPdd', PddListsEntity, formOf(req, GOODS_LIST), opts);
  },

  getPddDetail(req: PddDetailRequest, opts?: RequestOptions): Promise<PddDetailEntity> {
    return merged('getPddDetail', PddDetailEntity, formOf(req, PDD_DETAIL), opts);
  },

  getPddLink(req: PddLinkRequest, opts?: RequestOptions): Promise<PddLinkEntity> {
    return merged('getPddLink', PddLinkEntity, formOf(req, PDD_LINK), opts);
  },

  /** Same action as getTbList. */
  getGridGoods(req: GridGoodsRequest, opts?: RequestOptions): Promise<GridGoodsEntity> {
    return backendRequest(
      'getGridGoods',
      (common) => merge(common, formOf(req, GRID_GOODS)),
      (a) => {
        if ('text' in a) debugLog('data = ' + a.text);
        else debugLog('data =', a.answer);
        return decodeAs(GridGoodsEntity, a);
      },
      opts,
    );
  },

  /** An activity's content. */
  getTopic(req: TopicRequest, opts?: RequestOptions): Promise<TopicEntity> {
    return merged('getTopic', TopicEntity, formOf(req, TOPIC), opts);
  },

  /** The local-life offers of one tab; it resolves with "result". */
  getLocalLife(req: LocalLifeRequest, opts?: RequestOptions): Promise<LocalLifeResult | undefined> {
    return mergedResult('getLocalLife', LocalLifeEntity, formOf(req, LOCAL_LIFE), opts);
  },

  /** The mini-program target of one local-life offer. */
  getLocalQuery(req: LocalQueryRequest, opts?: RequestOptions): Promise<LocalQueryEntity> {
    return merged('getLocalQuery', LocalQueryEntity, formOf(req, LOCAL_QUERY), opts);
  },

  /** Goods lookup from a pasted code or link. */
  getQueryMsg(req: QueryMsgRequest, opts?: RequestOptions): Promise<QuerymsgEntity> {
    return merged('getQueryMsg', QuerymsgEntity, formOf(req, QUERY_MSG), opts);
  },

  getArticles(req: ArticlesRequest, opts?: RequestOptions): Promise<ArticlesEntity> {
    return merged('getArticles', ArticlesEntity, formOf(req, ARTICLES), opts);
  },

  getArticleView(req: ArticleViewRequest, opts?: RequestOptions): Promise<ArticleViewEntity> {
    return merged('getArticleView', ArticleViewEntity, formOf(req, ARTICLE_VIEW), opts);
  },

  /** A Pinduoduo promotion that needs no activity id; answered like a JD link. */
  pddRpProm(opts?: RequestOptions): Promise<JdLinkEntity> {
    return plain('pddRpProm', JdLinkEntity, opts);
  },

  /** A Pinduoduo activity's promotion link; answered like a JD link. */
  pddActivityToUrl(req: PddActivityRequest, opts?: RequestOptions): Promise<JdLinkEntity> {
    return merged('pddActivityToUrl', JdLinkEntity, formOf(req, PDD_ACTIVITY), opts);
  },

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
  },

  /**
   * One page of a Pinduoduo activity tag, straight from the Pinduoduo router.
   * An error answer of the platform arrives as an entity without its
   * response part: callers test for it.
   */
  getPddTag(req: PddTagRequest, opts?: RequestOptions): Promise<PddTagsEntity> {
    return runOpenPlatform(new Config().pddRouterUrl, ApiMap.pddTagParams(req), (a) => decodeAs(PddTagsEntity, a), opts);
  },
};
