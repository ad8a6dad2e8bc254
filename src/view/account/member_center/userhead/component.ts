/*
 * Joins the head view to the page state: two fields are copied out, and on write-back the spread
 * keeps the rest, such as `reloads`.
 */
import { defineComponent, type Connector } from '../../../../framework';
import type { UserCenterState } from '../state';
import type { UserHeadState } from './state';
import { UserHeadView } from './view';

/** Reads `userInfo` and `iosAudit`; writes the same two back. */
export const UserHeadConnect: Connector<UserCenterState, UserHeadState> = {
  get: (s) => ({ userInfo: s.userInfo, iosAudit: s.iosAudit }),
  set: (s, sub) => ({ ...s, userInfo: sub.userInfo, iosAudit: sub.iosAudit }),
};

export const UserHeadComponent = defineComponent<UserHeadState>({ view: UserHeadView });
