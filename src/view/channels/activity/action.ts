/*
 * Defines the messages that link the activity page's views, effects and reducer. The type strings
 * share the prefix "baiyi/", the union ties each one to its payload, and the creators build plain
 * objects that are picked up by their type. Opening and copying are worked off by effects, whose
 * answers come back as the set messages for the reducer to store.
 */
import type { ActionOf } from '../../../framework';
import type { JdLinkEntity } from '../../../info/jd_link_entity';
import type { TopicEntity } from '../../../info/topic_entity';

/**
 * Without "as const" these values would widen to string, and the union below could no longer tell
 * its members apart by type.
 */
export const BaiYiAction = {
  action: 'baiyi/action',
  openTb: 'baiyi/openTb',
  copyBy: 'baiyi/copyBy',
  setData: 'baiyi/setData',
  setJdData: 'baiyi/setJdData',
  setPddData: 'baiyi/setPddData',
  setIosAudit: 'baiyi/setIosAudit',
} as const;

export type BaiYiActions =
  | { readonly type: typeof BaiYiAction.action }
  /** The link, or an empty text while there is none. */
  | { readonly type: typeof BaiYiAction.openTb; readonly payload: string }
  | { readonly type: typeof BaiYiAction.copyBy }
  | { readonly type: typeof BaiYiAction.setData; readonly payload: TopicEntity }
  | { readonly type: typeof BaiYiAction.setJdData; readonly payload: JdLinkEntity }
  | { readonly type: typeof BaiYiAction.setPddData; readonly payload: JdLinkEntity }
  | { readonly type: typeof BaiYiAction.setIosAudit; readonly payload: boolean };

type Of<K extends BaiYiActions['type']> = ActionOf<BaiYiActions, K>;

export const BaiYiActionCreator = {
  // An empty link is a valid payload: the effect then waits for the link request and takes the
  // link from the state.
  openTb: (link: string): Of<typeof BaiYiAction.openTb> => ({ type: BaiYiAction.openTb, payload: link }),
  setData: (topic: TopicEntity): Of<typeof BaiYiAction.setData> => ({ type: BaiYiAction.setData, payload: topic }),
  setJdData: (answer: JdLinkEntity): Of<typeof BaiYiAction.setJdData> => ({ type: BaiYiAction.setJdData, payload: answer }),
  setPddData: (answer: JdLinkEntity): Of<typeof BaiYiAction.setPddData> => ({ type: BaiYiAction.setPddData, payload: answer }),
  setIosAudit: (audit: boolean): Of<typeof BaiYiAction.setIosAudit> => ({ type: BaiYiAction.setIosAudit, payload: audit }),
};

/** Dispatched as it stands: the copy needs nothing but the page state. */
export const COPY_BY: Of<typeof BaiYiAction.copyBy> = { type: BaiYiAction.copyBy };
