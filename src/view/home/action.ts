/*
 * Names the home page's actions and builds them with their payloads. The set actions carry answers
 * that the home reducer stores, while getData and the jumps have no entry in that reducer and so
 * change no state through it. The creators tie each payload's type to its action, which matters
 * because the reducer only casts what it receives.
 */
import { createAction, type Action } from '../../framework';
import type { HomeEntity } from '../../info/home_entity';
import type { JdChannelEntity } from '../../info/jd_channel_entity';
import type { PddTagsGoodsBasicDetailResponseList } from '../../info/pdd_tags_entity';
import type { SettingEntity } from '../../info/setting_entity';
import type { TbGoodsResult } from '../../info/tb_goods_entity';

/**
 * The values are the keys of the reducer map, and the "home/" prefix keeps them apart from other
 * pages' types, such as the "action" that several pages define.
 */
export const homeAction = {
  getData: 'home/getData',
  setHomeData: 'home/setHomeData',
  setSetting: 'home/setSetting',
  setTbGoods: 'home/setTbGoods',
  setJdHaoWu: 'home/setJdHaoWu',
  setPddTags: 'home/setPddTags',
  jumpToSearch: 'home/jumpToSearch',
  jumpToBaiYi: 'home/jumpToBaiYi',
  jumpToDetail: 'home/jumpToDetail',
  jumpToJdDetail: 'home/jumpToJdDetail',
  jumpToPddDetail: 'home/jumpToPddDetail',
  action: 'home/action',
} as const;

/** The activity page's map: "title", "id", "platm" and, from the top banner only, "banner". */
export type BaiYiMap = Record<string, string>;

export const homeActionCreator = {
  getData: (): Action => createAction(homeAction.getData),
  setHomeData: (home: HomeEntity): Action<HomeEntity> => createAction(homeAction.setHomeData, home),
  setSetting: (setting: SettingEntity): Action<SettingEntity> => createAction(homeAction.setSetting, setting),
  // Undefined is a valid argument: the reducer stores it as it is, so it replaces an earlier list
  // instead of keeping it.
  setTbGoods: (goods: TbGoodsResult[] | undefined): Action => createAction(homeAction.setTbGoods, goods),
  setJdHaoWu: (channel: JdChannelEntity): Action<JdChannelEntity> => createAction(homeAction.setJdHaoWu, channel),
  setPddTags: (list: PddTagsGoodsBasicDetailResponseList[] | undefined): Action => createAction(homeAction.setPddTags, list),
  jumpToSearch: (): Action => createAction(homeAction.jumpToSearch),
  jumpToBaiYi: (map: BaiYiMap): Action<BaiYiMap> => createAction(homeAction.jumpToBaiYi, map),
  // The three detail jumps share numIid but differ in the second key: aliId here, cateId for JD
  // and searchId for Pinduoduo. Both arguments are strings, so swapping them would compile.
  jumpToDetail: (numIid: string, aliId: string): Action<Record<string, string>> =>
    createAction(homeAction.jumpToDetail, { numIid, aliId }),
  jumpToJdDetail: (numIid: string, cateId: string): Action<Record<string, string>> =>
    createAction(homeAction.jumpToJdDetail, { numIid, cateId }),
  jumpToPddDetail: (numIid: string, searchId: string): Action<Record<string, string>> =>
    createAction(homeAction.jumpToPddDetail, { numIid, searchId }),
  action: (): Action => createAction(homeAction.action),
};
