/*
 * Defines the messages of the withdrawal form. On opening, the effect dispatches setData, or
 * setDataFailed when the member request fails, and after either one setTextEditingController. From
 * then on each field's controller reports its whole text through the setter of that field. The
 * submit message carries nothing, because the effect builds the form from the state.
 */
import { makeAction, type ActionUnion } from '../../../framework';
import type { UserInfoEntity } from '../../../info/user_info_entity';
import type { TextEditingController } from './controller';

export const TiXianAction = {
  action: 'tixian/action',
  submit: 'tixian/submit',
  setData: 'tixian/setData',
  setDataFailed: 'tixian/setDataFailed',
  setName: 'tixian/setName',
  setMoney: 'tixian/setMoney',
  setAliAccount: 'tixian/setAliAccount',
  setContent: 'tixian/setContent',
  setTextEditingController: 'tixian/setTextEditingController',
} as const;

export interface TiXianControllers {
  nameController: TextEditingController;
  moneyController: TextEditingController;
  aliAccountController: TextEditingController;
  contentController: TextEditingController;
}

export const TiXianActionCreator = {
  action: () => makeAction(TiXianAction.action),
  submit: () => makeAction(TiXianAction.submit),
  setData: (info: UserInfoEntity) => makeAction(TiXianAction.setData, info),
  setDataFailed: () => makeAction(TiXianAction.setDataFailed),
  setName: (text: string) => makeAction(TiXianAction.setName, text),
  setMoney: (text: string) => makeAction(TiXianAction.setMoney, text),
  setAliAccount: (text: string) => makeAction(TiXianAction.setAliAccount, text),
  setContent: (text: string) => makeAction(TiXianAction.setContent, text),
  // The four arguments share one type, so swapping two still compiles and would tie fields to the
  // wrong controllers. Callers must keep the order name, money, account, remark.
  setTextEditingController: (
    name: TextEditingController,
    money: TextEditingController,
    account: TextEditingController,
    remark: TextEditingController,
  ) =>
    makeAction(TiXianAction.setTextEditingController, {
      nameController: name,
      moneyController: money,
      aliAccountController: account,
      contentController: remark,
    } satisfies TiXianControllers),
};

export type TiXianActions = ActionUnion<typeof TiXianActionCreator>;
