/*
 * Names the JD detail page's actions and builds them. Those starting with "set", and the intro
 * toggle, are answered by the reducer; the link, share and jump actions are handled by the
 * effects, which read the goods from the state.
 */
import { createAction, type Action } from '../../framework';
import type { JdDetailEntity } from '../../info/jd_detail_entity';

/**
 * Either id may be absent; the jump effect turns undefined into null before building the next
 * page.
 */
export interface JdDetailJump {
  numIid: string | null | undefined;
  cateId: string | null | undefined;
}

export const JdDetailAction = {
  action: 'jddetail/action',
  setJdDetail: 'jddetail/setJdDetail',
  setIosAudit: 'jddetail/setIosAudit',
  changeIsShowIntro: 'jddetail/changeIsShowIntro',
  toLink: 'jddetail/toLink',
  shareDialog: 'jddetail/shareDialog',
  jumpToJdDetail: 'jddetail/jumpToJdDetail',
} as const;

export const JdDetailActionCreator = {
  action: (): Action => createAction(JdDetailAction.action),
  setJdDetail: (detail: JdDetailEntity): Action<JdDetailEntity> => createAction(JdDetailAction.setJdDetail, detail),
  setIosAudit: (audit: boolean): Action<boolean> => createAction(JdDetailAction.setIosAudit, audit),
  // Carries no target value: the reducer flips the current one, so two dispatches cancel out.
  changeIsShowIntro: (): Action => createAction(JdDetailAction.changeIsShowIntro),
  toLink: (): Action => createAction(JdDetailAction.toLink),
  shareDialog: (): Action => createAction(JdDetailAction.shareDialog),
  jumpToJdDetail: (jump: JdDetailJump): Action<JdDetailJump> => createAction(JdDetailAction.jumpToJdDetail, jump),
};
