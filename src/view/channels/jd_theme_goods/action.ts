/*
 * Names and builds the actions of the themed goods page, whose goods come in two kinds, channel
 * and seckill, each with its own answer action. The effect stores the setting first, then asks for
 * data and picks the answer action by the channel type. A tapped row sends the jump action with
 * the values the detail page is opened with.
 */
import type { JdChannelData } from '../../../info/jd_channel_entity';
import type { JdSecKillData } from '../../../info/jd_sec_kill_entity';
import type { SettingEntity } from '../../../info/setting_entity';

export const JdGoodsAction = {
  action: 'jdgoods/action',
  getData: 'jdgoods/getData',
  setInit: 'jdgoods/setInit',
  setSetting: 'jdgoods/setSetting',
  setChannelData: 'jdgoods/setChannelData',
  setMsData: 'jdgoods/setMsData',
  jumpToJdDetail: 'jdgoods/jumpToJdDetail',
} as const;

/** The JD detail page's map, all five keys in this order; "oPrice" may have no value. */
export interface JdGoodsDetailMap {
  numIid: string | undefined;
  cateId: string | undefined;
  /**
   * True for a tap on a seckill row; a channel row leaves it at the default false.
   */
  isMs: boolean;
  msPrice: string;
  oPrice: string | undefined;
}

export type JdGoodsActions =
  | { readonly type: typeof JdGoodsAction.action }
  | { readonly type: typeof JdGoodsAction.getData }
  | { readonly type: typeof JdGoodsAction.setInit }
  | { readonly type: typeof JdGoodsAction.setSetting; readonly payload: SettingEntity | undefined }
  | { readonly type: typeof JdGoodsAction.setChannelData; readonly payload: readonly JdChannelData[] | undefined }
  | { readonly type: typeof JdGoodsAction.setMsData; readonly payload: readonly JdSecKillData[] | undefined }
  | { readonly type: typeof JdGoodsAction.jumpToJdDetail; readonly payload: JdGoodsDetailMap };

export const JdGoodsActionCreator = {
  action: (): JdGoodsActions => ({ type: JdGoodsAction.action }),
  getData: (): JdGoodsActions => ({ type: JdGoodsAction.getData }),
  setInit: (): JdGoodsActions => ({ type: JdGoodsAction.setInit }),
  setSetting: (payload: SettingEntity | undefined): JdGoodsActions => ({ type: JdGoodsAction.setSetting, payload }),
  setChannelData: (payload: readonly JdChannelData[] | undefined): JdGoodsActions => ({ type: JdGoodsAction.setChannelData, payload }),
  setMsData: (payload: readonly JdSecKillData[] | undefined): JdGoodsActions => ({ type: JdGoodsAction.setMsData, payload }),
  // The options may be left out whole or in part. A channel row passes only the two ids and gets
  // isMs false and msPrice '0'; a seckill row passes all three options. oPrice has no default, so
  // its key is then present with the value undefined.
  jumpToJdDetail: (
    numIid: string | undefined,
    cateId: string | undefined,
    { isMs = false, msPrice = '0', oPrice }: { isMs?: boolean; msPrice?: string; oPrice?: string } = {},
  ): JdGoodsActions => ({ type: JdGoodsAction.jumpToJdDetail, payload: { numIid, cateId, isMs, msPrice, oPrice } }),
};
