// Written by scripts/gen.ts from the field tables in src/info/ (npm run gen): do not edit.
// The goods-side rows of the conversion table, in its fixed order.

import { convertRow, type ConvertRow } from './json_convert';
import { ArticleViewEntity, ArticleViewLang, ArticleViewResult, ArticleViewResultCate, ArticleViewResultInfo, ArticleViewResultSeo } from '../../../info/article_view_entity';
import { articleViewEntityFromJson, articleViewEntityToJson, articleViewLangFromJson, articleViewLangToJson, articleViewResultCateFromJson, articleViewResultCateToJson, articleViewResultFromJson, articleViewResultInfoFromJson, articleViewResultInfoToJson, articleViewResultSeoFromJson, articleViewResultSeoToJson, articleViewResultToJson } from '../article_view_entity_helper';
import { ArticlesEntity, ArticlesResult, ArticlesResultCate, ArticlesResultList, ArticlesResultSeo } from '../../../info/articles_entity';
import { articlesEntityFromJson, articlesEntityToJson, articlesResultCateFromJson, articlesResultCateToJson, articlesResultFromJson, articlesResultListFromJson, articlesResultListToJson, articlesResultSeoFromJson, articlesResultSeoToJson, articlesResultToJson } from '../articles_entity_helper';
import { GridGoodsEntity, GridGoodsLang, GridGoodsMsg, GridGoodsResult } from '../../../info/grid_goods_entity';
import { gridGoodsEntityFromJson, gridGoodsEntityToJson, gridGoodsLangFromJson, gridGoodsLangToJson, gridGoodsMsgFromJson, gridGoodsMsgToJson, gridGoodsResultFromJson, gridGoodsResultToJson } from '../grid_goods_entity_helper';
import { HomeAd, HomeEntity, HomeMad, HomePdddata, HomePdddataGoodslist, HomePddhot, HomePddhotGoodslist, HomeTbdata, HomeTbdataGoodslist } from '../../../info/home_entity';
import { homeAdFromJson, homeAdToJson, homeEntityFromJson, homeEntityToJson, homeMadFromJson, homeMadToJson, homePdddataFromJson, homePdddataGoodslistFromJson, homePdddataGoodslistToJson, homePdddataToJson, homePddhotFromJson, homePddhotGoodslistFromJson, homePddhotGoodslistToJson, homePddhotToJson, homeTbdataFromJson, homeTbdataGoodslistFromJson, homeTbdataGoodslistToJson, homeTbdataToJson } from '../home_entity_helper';
import { JdChannelData, JdChannelDataCategoryInfo, JdChannelDataCommissionInfo, JdChannelDataCouponInfo, JdChannelDataCouponInfoCouponList, JdChannelDataImageInfo, JdChannelDataImageInfoImageList, JdChannelDataPinGouInfo, JdChannelDataPriceInfo, JdChannelDataResourceInfo, JdChannelDataShopInfo, JdChannelDataSkuLabelInfo, JdChannelEntity } from '../../../info/jd_channel_entity';
import { jdChannelDataCategoryInfoFromJson, jdChannelDataCategoryInfoToJson, jdChannelDataCommissionInfoFromJson, jdChannelDataCommissionInfoToJson, jdChannelDataCouponInfoCouponListFromJson, jdChannelDataCouponInfoCouponListToJson, jdChannelDataCouponInfoFromJson, jdChannelDataCouponInfoToJson, jdChannelDataFromJson, jdChannelDataImageInfoFromJson, jdChannelDataImageInfoImageListFromJson, jdChannelDataImageInfoImageListToJson, jdChannelDataImageInfoToJson, jdChannelDataPinGouInfoFromJson, jdChannelDataPinGouInfoToJson, jdChannelDataPriceInfoFromJson, jdChannelDataPriceInfoToJson, jdChannelDataResourceInfoFromJson, jdChannelDataResourceInfoToJson, jdChannelDataShopInfoFromJson, jdChannelDataShopInfoToJson, jdChannelDataSkuLabelInfoFromJson, jdChannelDataSkuLabelInfoToJson, jdChannelDataToJson, jdChannelEntityFromJson, jdChannelEntityToJson } from '../jd_channel_entity_helper';
import { JdChanngeGoodsEntity, JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce } from '../../../info/jd_channge_goods_entity';
import { jdChanngeGoodsEntityFromJson, jdChanngeGoodsEntityToJson, jdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponceFromJson, jdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponceToJson } from '../jd_channge_goods_entity_helper';
import { JdDetailEntity, JdDetailResult, JdDetailResultDetail, JdDetailResultRelation } from '../../../info/jd_detail_entity';
import { jdDetailEntityFromJson, jdDetailEntityToJson, jdDetailResultDetailFromJson, jdDetailResultDetailToJson, jdDetailResultFromJson, jdDetailResultRelationFromJson, jdDetailResultRelationToJson, jdDetailResultToJson } from '../jd_detail_entity_helper';
import { JdLinkEntity, JdLinkResult } from '../../../info/jd_link_entity';
import { jdLinkEntityFromJson, jdLinkEntityToJson, jdLinkResultFromJson, jdLinkResultToJson } from '../jd_link_entity_helper';
import { JdListsEntity, JdListsLang, JdListsResult } from '../../../info/jd_lists_entity';
import { jdListsEntityFromJson, jdListsEntityToJson, jdListsLangFromJson, jdListsLangToJson, jdListsResultFromJson, jdListsResultToJson } from '../jd_lists_entity_helper';
import { JdSecKillData, JdSecKillDataCategoryInfo, JdSecKillDataCommissionInfo, JdSecKillDataCouponInfo, JdSecKillDataImageInfo, JdSecKillDataImageInfoImageList, JdSecKillDataPinGouInfo, JdSecKillDataPriceInfo, JdSecKillDataResourceInfo, JdSecKillDataSeckillInfo, JdSecKillDataShopInfo, JdSecKillDataSkuLabelInfo, JdSecKillEntity } from '../../../info/jd_sec_kill_entity';
import { jdSecKillDataCategoryInfoFromJson, jdSecKillDataCategoryInfoToJson, jdSecKillDataCommissionInfoFromJson, jdSecKillDataCommissionInfoToJson, jdSecKillDataCouponInfoFromJson, jdSecKillDataCouponInfoToJson, jdSecKillDataFromJson, jdSecKillDataImageInfoFromJson, jdSecKillDataImageInfoImageListFromJson, jdSecKillDataImageInfoImageListToJson, jdSecKillDataImageInfoToJson, jdSecKillDataPinGouInfoFromJson, jdSecKillDataPinGouInfoToJson, jdSecKillDataPriceInfoFromJson, jdSecKillDataPriceInfoToJson, jdSecKillDataResourceInfoFromJson, jdSecKillDataResourceInfoToJson, jdSecKillDataSeckillInfoFromJson, jdSecKillDataSeckillInfoToJson, jdSecKillDataShopInfoFromJson, jdSecKillDataShopInfoToJson, jdSecKillDataSkuLabelInfoFromJson, jdSecKillDataSkuLabelInfoToJson, jdSecKillDataToJson, jdSecKillEntityFromJson, jdSecKillEntityToJson } from '../jd_sec_kill_entity_helper';
import { LocalLifeEntity, LocalLifeResult, LocalLifeResultList, LocalLifeResultNav } from '../../../info/local_life_entity';
import { localLifeEntityFromJson, localLifeEntityToJson, localLifeResultFromJson, localLifeResultListFromJson, localLifeResultListToJson, localLifeResultNavFromJson, localLifeResultNavToJson, localLifeResultToJson } from '../local_life_entity_helper';
import { LocalQueryEntity, LocalQueryResult } from '../../../info/local_query_entity';
import { localQueryEntityFromJson, localQueryEntityToJson, localQueryResultFromJson, localQueryResultToJson } from '../local_query_entity_helper';
import { PddDetailEntity, PddDetailResult, PddDetailResultDetail, PddDetailResultRelation } from '../../../info/pdd_detail_entity';
import { pddDetailEntityFromJson, pddDetailEntityToJson, pddDetailResultDetailFromJson, pddDetailResultDetailToJson, pddDetailResultFromJson, pddDetailResultRelationFromJson, pddDetailResultRelationToJson, pddDetailResultToJson } from '../pdd_detail_entity_helper';
import { PddLinkEntity, PddLinkResult, PddLinkResultData, PddLinkResultDataWeAppInfo } from '../../../info/pdd_link_entity';
import { pddLinkEntityFromJson, pddLinkEntityToJson, pddLinkResultDataFromJson, pddLinkResultDataToJson, pddLinkResultDataWeAppInfoFromJson, pddLinkResultDataWeAppInfoToJson, pddLinkResultFromJson, pddLinkResultToJson } from '../pdd_link_entity_helper';
import { PddListsEntity, PddListsLang, PddListsResult } from '../../../info/pdd_lists_entity';
import { pddListsEntityFromJson, pddListsEntityToJson, pddListsLangFromJson, pddListsLangToJson, pddListsResultFromJson, pddListsResultToJson } from '../pdd_lists_entity_helper';
import { PddTagsEntity, PddTagsGoodsBasicDetailResponse, PddTagsGoodsBasicDetailResponseList } from '../../../info/pdd_tags_entity';
import { pddTagsEntityFromJson, pddTagsEntityToJson, pddTagsGoodsBasicDetailResponseFromJson, pddTagsGoodsBasicDetailResponseListFromJson, pddTagsGoodsBasicDetailResponseListToJson, pddTagsGoodsBasicDetailResponseToJson } from '../pdd_tags_entity_helper';
import { QuerymsgEntity, QuerymsgResult } from '../../../info/querymsg_entity';
import { querymsgEntityFromJson, querymsgEntityToJson, querymsgResultFromJson, querymsgResultToJson } from '../querymsg_entity_helper';
import { TbDetailImgEntity, TbDetailImgLang } from '../../../info/tb_detail_img_entity';
import { tbDetailImgEntityFromJson, tbDetailImgEntityToJson, tbDetailImgLangFromJson, tbDetailImgLangToJson } from '../tb_detail_img_entity_helper';
import { TbDetailInfoEntity, TbDetailInfoLang, TbDetailInfoMsg, TbDetailInfoResult, TbDetailInfoResultDetail, TbDetailInfoResultRelation } from '../../../info/tb_detail_info_entity';
import { tbDetailInfoEntityFromJson, tbDetailInfoEntityToJson, tbDetailInfoLangFromJson, tbDetailInfoLangToJson, tbDetailInfoMsgFromJson, tbDetailInfoMsgToJson, tbDetailInfoResultDetailFromJson, tbDetailInfoResultDetailToJson, tbDetailInfoResultFromJson, tbDetailInfoResultRelationFromJson, tbDetailInfoResultRelationToJson, tbDetailInfoResultToJson } from '../tb_detail_info_entity_helper';
import { TbGoodsEntity, TbGoodsLang, TbGoodsMsg, TbGoodsResult } from '../../../info/tb_goods_entity';
import { tbGoodsEntityFromJson, tbGoodsEntityToJson, tbGoodsLangFromJson, tbGoodsLangToJson, tbGoodsMsgFromJson, tbGoodsMsgToJson, tbGoodsResultFromJson, tbGoodsResultToJson } from '../tb_goods_entity_helper';
import { TbLinkEntity } from '../../../info/tb_link_entity';
import { tbLinkEntityFromJson, tbLinkEntityToJson } from '../tb_link_entity_helper';
import { TbListEntity, TbListLang, TbListMsg, TbListResult } from '../../../info/tb_list_entity';
import { tbListEntityFromJson, tbListEntityToJson, tbListLangFromJson, tbListLangToJson, tbListMsgFromJson, tbListMsgToJson, tbListResultFromJson, tbListResultToJson } from '../tb_list_entity_helper';
import { TklEntity } from '../../../info/tkl_entity';
import { tklEntityFromJson, tklEntityToJson } from '../tkl_entity_helper';
import { TopicEntity, TopicResult } from '../../../info/topic_entity';
import { topicEntityFromJson, topicEntityToJson, topicResultFromJson, topicResultToJson } from '../topic_entity_helper';

export const goodsRegistry: readonly ConvertRow[] = [
  convertRow(JdDetailEntity, jdDetailEntityFromJson, jdDetailEntityToJson),
  convertRow(JdDetailResult, jdDetailResultFromJson, jdDetailResultToJson),
  convertRow(JdDetailResultDetail, jdDetailResultDetailFromJson, jdDetailResultDetailToJson),
  convertRow(JdDetailResultRelation, jdDetailResultRelationFromJson, jdDetailResultRelationToJson),
  convertRow(TklEntity, tklEntityFromJson, tklEntityToJson),
  convertRow(LocalLifeEntity, localLifeEntityFromJson, localLifeEntityToJson),
  convertRow(LocalLifeResult, localLifeResultFromJson, localLifeResultToJson),
  convertRow(LocalLifeResultNav, localLifeResultNavFromJson, localLifeResultNavToJson),
  convertRow(LocalLifeResultList, localLifeResultListFromJson, localLifeResultListToJson),
  convertRow(TbDetailInfoEntity, tbDetailInfoEntityFromJson, tbDetailInfoEntityToJson),
  convertRow(TbDetailInfoMsg, tbDetailInfoMsgFromJson, tbDetailInfoMsgToJson),
  convertRow(TbDetailInfoResult, tbDetailInfoResultFromJson, tbDetailInfoResultToJson),
  convertRow(TbDetailInfoResultDetail, tbDetailInfoResultDetailFromJson, tbDetailInfoResultDetailToJson),
  convertRow(TbDetailInfoResultRelation, tbDetailInfoResultRelationFromJson, tbDetailInfoResultRelationToJson),
  convertRow(TbDetailInfoLang, tbDetailInfoLangFromJson, tbDetailInfoLangToJson),
  convertRow(TopicEntity, topicEntityFromJson, topicEntityToJson),
  convertRow(TopicResult, topicResultFromJson, topicResultToJson),
  convertRow(TbGoodsEntity, tbGoodsEntityFromJson, tbGoodsEntityToJson),
  convertRow(TbGoodsMsg, tbGoodsMsgFromJson, tbGoodsMsgToJson),
  convertRow(TbGoodsResult, tbGoodsResultFromJson, tbGoodsResultToJson),
  convertRow(TbGoodsLang, tbGoodsLangFromJson, tbGoodsLangToJson),
  convertRow(TbDetailImgEntity, tbDetailImgEntityFromJson, tbDetailImgEntityToJson),
  convertRow(TbDetailImgLang, tbDetailImgLangFromJson, tbDetailImgLangToJson),
  convertRow(ArticleViewEntity, articleViewEntityFromJson, articleViewEntityToJson),
  convertRow(ArticleViewResult, articleViewResultFromJson, articleViewResultToJson),
  convertRow(ArticleViewResultInfo, articleViewResultInfoFromJson, articleViewResultInfoToJson),
  convertRow(ArticleViewResultCate, articleViewResultCateFromJson, articleViewResultCateToJson),
  convertRow(ArticleViewResultSeo, articleViewResultSeoFromJson, articleViewResultSeoToJson),
  convertRow(ArticleViewLang, articleViewLangFromJson, articleViewLangToJson),
  convertRow(GridGoodsEntity, gridGoodsEntityFromJson, gridGoodsEntityToJson),
  convertRow(GridGoodsMsg, gridGoodsMsgFromJson, gridGoodsMsgToJson),
  convertRow(GridGoodsResult, gridGoodsResultFromJson, gridGoodsResultToJson),
  convertRow(GridGoodsLang, gridGoodsLangFromJson, gridGoodsLangToJson),
  convertRow(QuerymsgEntity, querymsgEntityFromJson, querymsgEntityToJson),
  convertRow(QuerymsgResult, querymsgResultFromJson, querymsgResultToJson),
  convertRow(PddTagsEntity, pddTagsEntityFromJson, pddTagsEntityToJson),
  convertRow(PddTagsGoodsBasicDetailResponse, pddTagsGoodsBasicDetailResponseFromJson, pddTagsGoodsBasicDetailResponseToJson),
  convertRow(PddTagsGoodsBasicDetailResponseList, pddTagsGoodsBasicDetailResponseListFromJson, pddTagsGoodsBasicDetailResponseListToJson),
  convertRow(JdChannelEntity, jdChannelEntityFromJson, jdChannelEntityToJson),
  convertRow(JdChannelData, jdChannelDataFromJson, jdChannelDataToJson),
  convertRow(JdChannelDataCategoryInfo, jdChannelDataCategoryInfoFromJson, jdChannelDataCategoryInfoToJson),
  convertRow(JdChannelDataCommissionInfo, jdChannelDataCommissionInfoFromJson, jdChannelDataCommissionInfoToJson),
  convertRow(JdChannelDataCouponInfo, jdChannelDataCouponInfoFromJson, jdChannelDataCouponInfoToJson),
  convertRow(JdChannelDataCouponInfoCouponList, jdChannelDataCouponInfoCouponListFromJson, jdChannelDataCouponInfoCouponListToJson),
  convertRow(JdChannelDataImageInfo, jdChannelDataImageInfoFromJson, jdChannelDataImageInfoToJson),
  convertRow(JdChannelDataImageInfoImageList, jdChannelDataImageInfoImageListFromJson, jdChannelDataImageInfoImageListToJson),
  convertRow(JdChannelDataPinGouInfo, jdChannelDataPinGouInfoFromJson, jdChannelDataPinGouInfoToJson),
  convertRow(JdChannelDataPriceInfo, jdChannelDataPriceInfoFromJson, jdChannelDataPriceInfoToJson),
  convertRow(JdChannelDataResourceInfo, jdChannelDataResourceInfoFromJson, jdChannelDataResourceInfoToJson),
  convertRow(JdChannelDataShopInfo, jdChannelDataShopInfoFromJson, jdChannelDataShopInfoToJson),
  convertRow(JdChannelDataSkuLabelInfo, jdChannelDataSkuLabelInfoFromJson, jdChannelDataSkuLabelInfoToJson),
  convertRow(PddListsEntity, pddListsEntityFromJson, pddListsEntityToJson),
  convertRow(PddListsResult, pddListsResultFromJson, pddListsResultToJson),
  convertRow(PddListsLang, pddListsLangFromJson, pddListsLangToJson),
  convertRow(HomeEntity, homeEntityFromJson, homeEntityToJson),
  convertRow(HomeAd, homeAdFromJson, homeAdToJson),
  convertRow(HomeMad, homeMadFromJson, homeMadToJson),
  convertRow(HomePdddata, homePdddataFromJson, homePdddataToJson),
  convertRow(HomePdddataGoodslist, homePdddataGoodslistFromJson, homePdddataGoodslistToJson),
  convertRow(HomePddhot, homePddhotFromJson, homePddhotToJson),
  convertRow(HomePddhotGoodslist, homePddhotGoodslistFromJson, homePddhotGoodslistToJson),
  convertRow(HomeTbdata, homeTbdataFromJson, homeTbdataToJson),
  convertRow(HomeTbdataGoodslist, homeTbdataGoodslistFromJson, homeTbdataGoodslistToJson),
  convertRow(JdLinkEntity, jdLinkEntityFromJson, jdLinkEntityToJson),
  convertRow(JdLinkResult, jdLinkResultFromJson, jdLinkResultToJson),
  convertRow(PddDetailEntity, pddDetailEntityFromJson, pddDetailEntityToJson),
  convertRow(PddDetailResult, pddDetailResultFromJson, pddDetailResultToJson),
  convertRow(PddDetailResultDetail, pddDetailResultDetailFromJson, pddDetailResultDetailToJson),
  convertRow(PddDetailResultRelation, pddDetailResultRelationFromJson, pddDetailResultRelationToJson),
  convertRow(JdSecKillEntity, jdSecKillEntityFromJson, jdSecKillEntityToJson),
  convertRow(JdSecKillData, jdSecKillDataFromJson, jdSecKillDataToJson),
  convertRow(JdSecKillDataCategoryInfo, jdSecKillDataCategoryInfoFromJson, jdSecKillDataCategoryInfoToJson),
  convertRow(JdSecKillDataCommissionInfo, jdSecKillDataCommissionInfoFromJson, jdSecKillDataCommissionInfoToJson),
  convertRow(JdSecKillDataCouponInfo, jdSecKillDataCouponInfoFromJson, jdSecKillDataCouponInfoToJson),
  convertRow(JdSecKillDataImageInfo, jdSecKillDataImageInfoFromJson, jdSecKillDataImageInfoToJson),
  convertRow(JdSecKillDataImageInfoImageList, jdSecKillDataImageInfoImageListFromJson, jdSecKillDataImageInfoImageListToJson),
  convertRow(JdSecKillDataPinGouInfo, jdSecKillDataPinGouInfoFromJson, jdSecKillDataPinGouInfoToJson),
  convertRow(JdSecKillDataPriceInfo, jdSecKillDataPriceInfoFromJson, jdSecKillDataPriceInfoToJson),
  convertRow(JdSecKillDataResourceInfo, jdSecKillDataResourceInfoFromJson, jdSecKillDataResourceInfoToJson),
  convertRow(JdSecKillDataSeckillInfo, jdSecKillDataSeckillInfoFromJson, jdSecKillDataSeckillInfoToJson),
  convertRow(JdSecKillDataShopInfo, jdSecKillDataShopInfoFromJson, jdSecKillDataShopInfoToJson),
  convertRow(JdSecKillDataSkuLabelInfo, jdSecKillDataSkuLabelInfoFromJson, jdSecKillDataSkuLabelInfoToJson),
  convertRow(TbLinkEntity, tbLinkEntityFromJson, tbLinkEntityToJson),
  convertRow(TbListEntity, tbListEntityFromJson, tbListEntityToJson),
  convertRow(TbListMsg, tbListMsgFromJson, tbListMsgToJson),
  convertRow(TbListResult, tbListResultFromJson, tbListResultToJson),
  convertRow(TbListLang, tbListLangFromJson, tbListLangToJson),
  convertRow(LocalQueryEntity, localQueryEntityFromJson, localQueryEntityToJson),
  convertRow(LocalQueryResult, localQueryResultFromJson, localQueryResultToJson),
  convertRow(ArticlesEntity, articlesEntityFromJson, articlesEntityToJson),
  convertRow(ArticlesResult, articlesResultFromJson, articlesResultToJson),
  convertRow(ArticlesResultList, articlesResultListFromJson, articlesResultListToJson),
  convertRow(ArticlesResultCate, articlesResultCateFromJson, articlesResultCateToJson),
  convertRow(ArticlesResultSeo, articlesResultSeoFromJson, articlesResultSeoToJson),
  convertRow(JdListsEntity, jdListsEntityFromJson, jdListsEntityToJson),
  convertRow(JdListsResult, jdListsResultFromJson, jdListsResultToJson),
  convertRow(JdListsLang, jdListsLangFromJson, jdListsLangToJson),
  convertRow(PddLinkEntity, pddLinkEntityFromJson, pddLinkEntityToJson),
  convertRow(PddLinkResult, pddLinkResultFromJson, pddLinkResultToJson),
  convertRow(PddLinkResultData, pddLinkResultDataFromJson, pddLinkResultDataToJson),
  convertRow(PddLinkResultDataWeAppInfo, pddLinkResultDataWeAppInfoFromJson, pddLinkResultDataWeAppInfoToJson),
  convertRow(JdChanngeGoodsEntity, jdChanngeGoodsEntityFromJson, jdChanngeGoodsEntityToJson),
  convertRow(JdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponce, jdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponceFromJson, jdChanngeGoodsJdUnionOpenGoodsJingfenQueryResponceToJson),
];
