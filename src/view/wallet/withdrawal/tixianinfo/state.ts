/*
 * Defines what the form rows see of the page state and picks those values out of it. The
 * controllers are passed on by reference, so the rows and the page work on the same objects.
 */
import type { Connector } from '../../../../framework';
import type { UserInfoEntity } from '../../../../info/user_info_entity';
import type { TextEditingController } from '../controller';
import type { TiXianState } from '../state';

export interface TiXianInfoState {
  userInfo: UserInfoEntity | undefined;
  money: string | undefined;
  name: string | undefined;
  aliAccount: string | undefined;
  content: string | undefined;
  /**
   * While a controller is undefined, the view draws its field empty and read-only.
   */
  moneyController: TextEditingController | undefined;
  nameController: TextEditingController | undefined;
  aliAccountController: TextEditingController | undefined;
  contentController: TextEditingController | undefined;
  /**
   * The view disables the name field when this is true; the other fields ignore it.
   */
  isName: boolean;
}

/** Copies of the form's fields; the fields write through their controllers, never through this slice. */
export const TiXianInfoConnect: Connector<TiXianState, TiXianInfoState> = {
  get: (s) => ({
    userInfo: s.userInfo,
    money: s.money,
    name: s.name,
    aliAccount: s.aliAccount,
    content: s.content,
    moneyController: s.moneyController,
    nameController: s.nameController,
    aliAccountController: s.aliAccountController,
    contentController: s.contentController,
    isName: s.isName,
  }),
};
