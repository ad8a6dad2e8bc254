/*
 * Defines the messages of the Taobao detail page: type strings, creators that pair them with
 * payloads, and the union the effects are typed by. Getting a link takes two steps: `toTbLink`
 * carries the mode, then its effect dispatches `openTb` or `copyTKL` with the link found.
 */
import { makeAction, type ActionUnion } from '../../../framework';
import type { TbDetailInfoEntity } from '../../../info/tb_detail_info_entity';

/** Buy opens the link in Taobao; copy turns it into a Taobao code. */
export const TbLinkMode = { open: 1, code: 2 } as const;
/**
 * Comes out as `1 | 2`, under the constant's own name.
 */
export type TbLinkMode = (typeof TbLinkMode)[keyof typeof TbLinkMode];

/**
 * Either id may be missing; the effect passes null on for it.
 */
export interface TbDetailJump {
  numIid: string | null | undefined;
  aliId: string | null | undefined;
}

/**
 * `as const` keeps the strings as literal types; widened to `string`, they could not tell the
 * union's members apart.
 */
export const TbDetailAction = {
  action: 'tbdetail/action',
  setDetail: 'tbdetail/setDetail',
  setDetailImage: 'tbdetail/setDetailImage',
  setIosAudit: 'tbdetail/setIosAudit',
  changeIsShowIntro: 'tbdetail/changeIsShowIntro',
  toTbLink: 'tbdetail/toTbLink',
  openTb: 'tbdetail/openTb',
  copyTKL: 'tbdetail/copyTKL',
  showShare: 'tbdetail/showShare',
  jumToDetail: 'tbdetail/jumToDetail',
} as const;

export const TbDetailActionCreator = {
  action: () => makeAction(TbDetailAction.action),
  setDetail: (detail: TbDetailInfoEntity) => makeAction(TbDetailAction.setDetail, detail),
  setDetailImage: (images: readonly string[] | undefined) => makeAction(TbDetailAction.setDetailImage, images),
  setIosAudit: (audit: boolean) => makeAction(TbDetailAction.setIosAudit, audit),
  changeIsShowIntro: () => makeAction(TbDetailAction.changeIsShowIntro),
  toTbLink: (mode: TbLinkMode) => makeAction(TbDetailAction.toTbLink, mode),
  openTb: (link: string) => makeAction(TbDetailAction.openTb, link),
  copyTKL: (link: string) => makeAction(TbDetailAction.copyTKL, link),
  showShare: () => makeAction(TbDetailAction.showShare),
  jumToDetail: (jump: TbDetailJump) => makeAction(TbDetailAction.jumToDetail, jump),
};

export type TbDetailActions = ActionUnion<typeof TbDetailActionCreator>;
