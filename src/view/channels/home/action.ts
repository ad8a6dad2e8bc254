/*
 * Defines the messages of the home page: type strings, creators that pair each type with its
 * payload, and the union derived from those creators. Views dispatch a created action; the effect
 * map loads data or opens pages by type, and load answers come back as the "set" actions.
 */
import { makeAction, type ActionUnion } from '../../../framework';
import type { HomeEntity } from '../../../info/home_entity';
import type { JdChannelEntity } from '../../../info/jd_channel_entity';
import type { PddTagsGoodsBasicDetailResponseList } from '../../../info/pdd_tags_entity';
import type { SettingEntity } from '../../../info/setting_entity';
import type { TbGoodsResult } from '../../../info/tb_goods_entity';
import type { BaiYiArgs } from '../../../registry/page_args';

/**
 * The literal types kept by "as const" let code that compares an action's type narrow its payload.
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
export type BaiYiMap = BaiYiArgs;

export const homeActionCreator = {
  getData: () => makeAction(homeAction.getData),
  setHomeData: (home: HomeEntity) => makeAction(homeAction.setHomeData, home),
  setSetting: (setting: SettingEntity) => makeAction(homeAction.setSetting, setting),
  // Takes undefined because the answer's result is passed on as it came, present or not.
  setTbGoods: (goods: TbGoodsResult[] | undefined) => makeAction(homeAction.setTbGoods, goods),
  setJdHaoWu: (channel: JdChannelEntity) => makeAction(homeAction.setJdHaoWu, channel),
  setPddTags: (list: PddTagsGoodsBasicDetailResponseList[] | undefined) => makeAction(homeAction.setPddTags, list),
  jumpToSearch: () => makeAction(homeAction.jumpToSearch),
  jumpToBaiYi: (map: BaiYiMap) => makeAction(homeAction.jumpToBaiYi, map),
  // Both ids are strings, so swapped arguments still compile. jumpToDetail('123', '456') carries {
  // numIid: '123', aliId: '456' }, which the effect hands to the detail page unchanged.
  jumpToDetail: (numIid: string, aliId: string) =>
    makeAction(homeAction.jumpToDetail, { numIid, aliId }),
  jumpToJdDetail: (numIid: string, cateId: string) =>
    makeAction(homeAction.jumpToJdDetail, { numIid, cateId }),
  jumpToPddDetail: (numIid: string, searchId: string) =>
    makeAction(homeAction.jumpToPddDetail, { numIid, searchId }),
  // Its effect does nothing.
  action: () => makeAction(homeAction.action),
};

export type homeActions = ActionUnion<typeof homeActionCreator>;
