import { defineComponent, type Connector } from '../../../../framework';
import type { ModifyState } from '../state';
import type { ModifyHeadState } from './state';
import { ModifyHeadView } from './view';

/** Reads `userInfo`, `avatar`, `nick`, `qq`, `wx` (the view draws the first two). */
export const ModifyHeadConnect: Connector<ModifyState, ModifyHeadState> = {
  get: (s) => ({ userInfo: s.userInfo, avatar: s.avatar, nick: s.nick, qq: s.qq, wx: s.wx }),
};

export const ModifyHeadComponent = defineComponent<ModifyHeadState>({ view: ModifyHeadView });
