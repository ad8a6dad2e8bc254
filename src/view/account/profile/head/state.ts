/*
 * Types the part of the profile state that the head component receives.
 */
import type { UserInfoEntity } from '../../../../info/user_info_entity';

export interface ModifyHeadState {
  userInfo: UserInfoEntity | null;
  avatar: string | null;
  nick: string | null;
  qq: string | null;
  wx: string | null;
}
