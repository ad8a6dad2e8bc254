/*
 * The fields the head draws from; `userInfo` may be null.
 */
import type { UserInfoEntity } from '../../../../info/user_info_entity';

export interface UserHeadState {
  userInfo: UserInfoEntity | null;
  iosAudit: boolean;
}
