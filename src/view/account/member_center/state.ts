import type { UserInfoEntity } from '../../../info/user_info_entity';

export interface MemberCenterState {
  /** The last member-information answer, whole, whatever its "code"; null before the first and after a logout. */
  userInfo: UserInfoEntity | null;
  /** Review mode; true until the first check says otherwise, so the hidden entries never flash up. */
  iosAudit: boolean;
  /**
   * Counts the reloads started, so that only the newest answer is drawn: a
   * login's broadcast and a tab tap can overlap, and their answers can arrive
   * in either order. A logout counts too, so an answer on its way is dropped.
   */
  reloads: number;
}

export function initState(): MemberCenterState {
  return { userInfo: null, iosAudit: true, reloads: 0 };
}
