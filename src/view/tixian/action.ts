/*
 * Declares the messages through which the withdrawal form changes its state. Once the user
 * information request has ended, the effect hands over four controllers; from then on each
 * controller's text comes back through its own text action, so the state mirrors what is typed.
 * Submitting carries no payload, because the effect reads the form from the state at that moment.
 */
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

/**
 * The payload is the field's whole current text, not the change: typing 5 and then 0 as the amount
 * sends "5", then "50".
 */
type TextAction<T> = { readonly type: T; readonly payload: string };

export type TiXianActions =
  | { readonly type: typeof TiXianAction.action }
  | { readonly type: typeof TiXianAction.submit }
  | { readonly type: typeof TiXianAction.setData; readonly payload: UserInfoEntity }
  | TextAction<typeof TiXianAction.setName>
  | TextAction<typeof TiXianAction.setMoney>
  | TextAction<typeof TiXianAction.setAliAccount>
  | TextAction<typeof TiXianAction.setContent>
  | { readonly type: typeof TiXianAction.setTextEditingController; readonly payload: TiXianControllers };

export const TiXianActionCreator = {
  submit: (): TiXianActions => ({ type: TiXianAction.submit }),
  setData: (info: UserInfoEntity): TiXianActions => ({ type: TiXianAction.setData, payload: info }),
  setName: (text: string): TiXianActions => ({ type: TiXianAction.setName, payload: text }),
  setMoney: (text: string): TiXianActions => ({ type: TiXianAction.setMoney, payload: text }),
  setAliAccount: (text: string): TiXianActions => ({ type: TiXianAction.setAliAccount, payload: text }),
  setContent: (text: string): TiXianActions => ({ type: TiXianAction.setContent, payload: text }),
  // Argument order matters: all four share one type, so swapping two would still compile but tie a
  // field to the wrong controller.
  setTextEditingController: (
    name: TextEditingController,
    money: TextEditingController,
    account: TextEditingController,
    remark: TextEditingController,
  ): TiXianActions => ({
    type: TiXianAction.setTextEditingController,
    payload: { nameController: name, moneyController: money, aliAccountController: account, contentController: remark },
  }),
};
