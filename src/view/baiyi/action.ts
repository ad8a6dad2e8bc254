/*
 * Defines the actions of the activity page and typed builders for them. The effect handles opening
 * and copying, and sends the link answers and the audit flag back through the set actions.
 */
import { createAction, type Action } from '../../framework';
import type { JdLinkEntity } from '../../info/jd_link_entity';
import type { TopicEntity } from '../../info/topic_entity';

export const BaiYiAction = {
  action: 'baiyi/action',
  openTb: 'baiyi/openTb',
  copyBy: 'baiyi/copyBy',
  setData: 'baiyi/setData',
  setJdData: 'baiyi/setJdData',
  setPddData: 'baiyi/setPddData',
  setIosAudit: 'baiyi/setIosAudit',
} as const;

export const BaiYiActionCreator = {
  // The link may be empty: for `tb` the effect then waits for the request and uses the link in the
  // state.
  openTb: (link: string): Action<string> => createAction(BaiYiAction.openTb, link),
  setData: (topic: TopicEntity): Action<TopicEntity> => createAction(BaiYiAction.setData, topic),
  setJdData: (answer: JdLinkEntity): Action<JdLinkEntity> => createAction(BaiYiAction.setJdData, answer),
  // Serves `pddOther` as well as `pdd`, whose answers have the same type.
  setPddData: (answer: JdLinkEntity): Action<JdLinkEntity> => createAction(BaiYiAction.setPddData, answer),
  setIosAudit: (audit: boolean): Action<boolean> => createAction(BaiYiAction.setIosAudit, audit),
};

/** Dispatched as it stands: the copy needs nothing but the page state. */
export const COPY_BY: Action = createAction(BaiYiAction.copyBy);
