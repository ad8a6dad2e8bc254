/*
 * The part of the page state behind the three text fields, in which null stands for a value not
 * yet there.
 */
import type { UserInfoEntity } from '../../../../info/user_info_entity';
import type { TextEditingController } from '../../../../widget/TextEditingController';

export interface UserState {
  userInfo: UserInfoEntity | null;
  nickController: TextEditingController | null;
  qqController: TextEditingController | null;
  wxController: TextEditingController | null;
}
