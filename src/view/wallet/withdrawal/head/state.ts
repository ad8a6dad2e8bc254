import type { Connector } from '../../../../framework';
import type { UserInfoEntity } from '../../../../info/user_info_entity';
import type { TiXianState } from '../state';

export interface TiXianHeadState {
  userInfo: UserInfoEntity | undefined;
  userInfoSettled: boolean;
}

/** Reads the member information and whether its request has ended. */
export const TiXianHeadConnect: Connector<TiXianState, TiXianHeadState> = {
  get: (s) => ({ userInfo: s.userInfo, userInfoSettled: s.userInfoSettled }),
};
