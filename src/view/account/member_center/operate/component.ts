/*
 * Connects the operations card to the member-centre state through the single iosAudit flag.
 */
import { defineComponent, type Connector } from '../../../../framework';
import type { UserCenterState } from '../state';
import type { OperateState } from './state';
import { OperateView } from './view';

/** Reads `iosAudit`; writes it back unchanged. */
export const OperateConnect: Connector<UserCenterState, OperateState> = {
  get: (s) => ({ iosAudit: s.iosAudit }),
  // Spreading the parent first keeps userInfo and its other fields.
  set: (s, sub) => ({ ...s, iosAudit: sub.iosAudit }),
};

export const OperateComponent = defineComponent<OperateState>({ view: OperateView });
