import type { Connector } from '../../../../framework';
import type { UserInfoEntity } from '../../../../info/user_info_entity';
import type { TiXianState } from '../state';

export interface TiXianHeadState {
  userInfo: UserInfoEntity | undefined;
}

/** Reads the member information only. */
export const TiXianHeadConnect: Connector<TiXianState, TiXianHeadState> = {
  get: (s) => ({ userInfo: s.userInfo }),
};
