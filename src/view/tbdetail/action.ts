/*
 * Names the detail page's actions and builds them with typed payloads. Buying and copying both
 * start with toTbLink, whose effect finds a link and then dispatches openTb or copyTKL with it.
 */
import { createAction, type Action } from '../../framework';
import type { TbDetailInfoEntity } from '../../info/tb_detail_info_entity';

/** Buy opens the link in Taobao; copy turns it into a Taobao code. */
export const TbLinkMode = { open: 1, code: 2 } as const;
/**
 * The union 1 | 2, derived from the object above, so a mode added there widens it too.
 */
export type TbLinkMode = (typeof TbLinkMode)[keyof typeof TbLinkMode];

/**
 * Either id may be missing; the effect turns undefined into null before it builds the next page.
 */
export interface TbDetailJump {
  numIid: string | null | undefined;
  aliId: string | null | undefined;
}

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
  action: (): Action => createAction(TbDetailAction.action),
  setDetail: (detail: TbDetailInfoEntity): Action<TbDetailInfoEntity> => createAction(TbDetailAction.setDetail, detail),
  setDetailImage: (images: readonly string[] | undefined): Action<readonly string[] | undefined> =>
    createAction(TbDetailAction.setDetailImage, images),
  setIosAudit: (audit: boolean): Action<boolean> => createAction(TbDetailAction.setIosAudit, audit),
  changeIsShowIntro: (): Action => createAction(TbDetailAction.changeIsShowIntro),
  // Carries the mode rather than a link, as the link is known only after the backend has answered.
  toTbLink: (mode: TbLinkMode): Action<TbLinkMode> => createAction(TbDetailAction.toTbLink, mode),
  // The link must be filled already: the effect hands it on unchecked.
  openTb: (link: string): Action<string> => createAction(TbDetailAction.openTb, link),
  copyTKL: (link: string): Action<string> => createAction(TbDetailAction.copyTKL, link),
  showShare: (): Action => createAction(TbDetailAction.showShare),
  jumToDetail: (jump: TbDetailJump): Action<TbDetailJump> => createAction(TbDetailAction.jumToDetail, jump),
};
