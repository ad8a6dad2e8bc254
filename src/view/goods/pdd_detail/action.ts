/*
 * Names the pdd item page's actions and builds them with their payload types. Views dispatch what
 * the creators return, and the effects look up their handlers by the same strings.
 */
import { makeAction, type ActionUnion } from '../../../framework';
import type { PddDetailEntity } from '../../../info/pdd_detail_entity';

export interface PddDetailJump {
  /**
   * Either id may be absent in the answer; the jump effect turns undefined into null before
   * opening the page.
   */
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
  action: () => makeAction(PddDetailAction.action),
  setPddDetail: (detail: PddDetailEntity) => makeAction(PddDetailAction.setPddDetail, detail),
  setIosAudit: (audit: boolean) => makeAction(PddDetailAction.setIosAudit, audit),
  changeIsShowIntro: () => makeAction(PddDetailAction.changeIsShowIntro),
  toLink: () => makeAction(PddDetailAction.toLink),
  showShare: () => makeAction(PddDetailAction.showShare),
  jumpToTbDetail: (jump: PddDetailJump) => makeAction(PddDetailAction.jumpToTbDetail, jump),
};

/**
 * Derived from the creators' return types, so a new creator or a changed payload reaches the union
 * by itself.
 */
export type PddDetailActions = ActionUnion<typeof PddDetailActionCreator>;
