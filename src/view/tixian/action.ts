import { createAction, type Action } from '../../framework';
import type { UserInfoEntity } from '../../info/user_info_entity';
import type { TextEditingController } from './controller';

export const TiXianAction = {
  action: 'tixian/action',
  submit: 'tixian/submit',
  setData: 'tixian/setData',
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
  submit: (): Action => createAction(TiXianAction.submit),
  setData: (info: UserInfoEntity): Action<UserInfoEntity> => createAction(TiXianAction.setData, info),
  setName: (text: string): Action<string> => createAction(TiXianAction.setName, text),
  setMoney: (text: string): Action<string> => createAction(TiXianAction.setMoney, text),
  setAliAccount: (text: string): Action<string> => createAction(TiXianAction.setAliAccount, text),
  setContent: (text: string): Action<string> => createAction(TiXianAction.setContent, text),
  setTextEditingController: (
    name: TextEditingController,
    money: TextEditingController,
    account: TextEditingController,
    remark: TextEditingController,
  ): Action<TiXianControllers> =>
    createAction(TiXianAction.setTextEditingController, {
      nameController: name,
      moneyController: money,
      aliAccountController: account,
      contentController: remark,
    }),
};
