/*
 * Defines the action types of the JD detail page and the creators that pair each type with its
 * payload. The reducer answers the three that set or flip state, and the effect map answers the
 * others under the same type strings. The creators' results form the union that types the effects.
 */
import { makeAction, type ActionUnion } from '../../../framework';
import type { JdDetailEntity } from '../../../info/jd_detail_entity';

/**
 * Either id may be missing; the effect turns undefined into null before it opens the page.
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
  action: () => makeAction(JdDetailAction.action),
  setJdDetail: (detail: JdDetailEntity) => makeAction(JdDetailAction.setJdDetail, detail),
  setIosAudit: (audit: boolean) => makeAction(JdDetailAction.setIosAudit, audit),
  changeIsShowIntro: () => makeAction(JdDetailAction.changeIsShowIntro),
  toLink: () => makeAction(JdDetailAction.toLink),
  shareDialog: () => makeAction(JdDetailAction.shareDialog),
  jumpToJdDetail: (jump: JdDetailJump) => makeAction(JdDetailAction.jumpToJdDetail, jump),
};

export type JdDetailActions = ActionUnion<typeof JdDetailActionCreator>;
