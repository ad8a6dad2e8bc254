/*
 * Names the messages of a goods detail page and builds them. Two carry loaded values into the
 * state and one flips the intro, while three ask the effects to open the link, share the goods or
 * open another goods page.
 */
import { createAction, type Action } from '../../framework';
import type { PddDetailEntity } from '../../info/pdd_detail_entity';

/**
 * Either id may be missing; the effect that opens the page turns undefined into null.
 */
export interface PddDetailJump {
  numIid: string | null | undefined;
  aliId: string | null | undefined;
}

export const PddDetailAction = {
  action: 'pdddetail/action',
  setPddDetail: 'pdddetail/setPddDetail',
  setIosAudit: 'pdddetail/setIosAudit',
  changeIsShowIntro: 'pdddetail/changeIsShowIntro',
  toLink: 'pdddetail/toLink',
  showShare: 'pdddetail/showShare',
  jumpToTbDetail: 'pdddetail/jumpToTbDetail',
} as const;

export const PddDetailActionCreator = {
  action: (): Action => createAction(PddDetailAction.action),
  setPddDetail: (detail: PddDetailEntity): Action<PddDetailEntity> => createAction(PddDetailAction.setPddDetail, detail),
  setIosAudit: (audit: boolean): Action<boolean> => createAction(PddDetailAction.setIosAudit, audit),
  // Carries no value: the reducer flips what is stored, so two in a row cancel out.
  changeIsShowIntro: (): Action => createAction(PddDetailAction.changeIsShowIntro),
  toLink: (): Action => createAction(PddDetailAction.toLink),
  showShare: (): Action => createAction(PddDetailAction.showShare),
  jumpToTbDetail: (jump: PddDetailJump): Action<PddDetailJump> => createAction(PddDetailAction.jumpToTbDetail, jump),
};
