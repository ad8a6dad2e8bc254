import type { UserInfoEntity } from '../../../info/user_info_entity';

export interface UserCenterState {
  /** The last member-information answer, whole, whatever its "code"; null before the first and after a logout. */
  userInfo: UserInfoEntity | null;
  /** Review mode; true until the first check says otherwise, so the hidden entries never flash up. */
  iosAudit: boolean;
}

export function initState(): UserCenterState {
  return { userInfo: null, iosAudit: true };
}
