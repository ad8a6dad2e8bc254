/*
 * Defines the profile page's actions: the type strings, a union tying each type to its payload,
 * and creators that build matching objects. The effect and the views dispatch through the
 * creators, so a wrong payload fails at compile time. Text setters accept null, which stands for a
 * value the member information did not supply.
 */
import type { Action } from '../../../framework';
import type { UserInfoEntity } from '../../../info/user_info_entity';
import type { TextEditingController } from '../../../widget/TextEditingController';

export const ModifyAction = {
  action: 'modify/action',
  getData: 'modify/getData',
  selectImage: 'modify/selectImage',
  submit: 'modify/submit',
  setData: 'modify/setData',
  setTextController: 'modify/setTextController',
  setAvatar: 'modify/setAvatar',
  setNick: 'modify/setNick',
  setQQ: 'modify/setQQ',
  setWx: 'modify/setWx',
} as const;

export interface ModifyControllers {
  nickEditingController: TextEditingController;
  qqEditingController: TextEditingController;
  wxEditingController: TextEditingController;
}

type A = typeof ModifyAction;
/**
 * The conditional type distributes over T, so Member<A['setNick'] | A['setQQ'], string | null>
 * becomes two object types, one per string. Each can then be narrowed by its type.
 */
type Member<T extends string, P> = T extends string ? { readonly type: T; readonly payload: P } : never;
/**
 * The optional undefined payload lets code read payload on the whole union while forbidding a
 * value here.
 */
type Bare<T extends string> = T extends string ? { readonly type: T; readonly payload?: undefined } : never;

export type ModifyActions =
  | Member<A['setData'], UserInfoEntity>
  | Member<A['setTextController'], ModifyControllers>
  | Member<A['setAvatar'] | A['setNick'] | A['setQQ'] | A['setWx'], string | null>
  | Bare<A['action'] | A['getData'] | A['selectImage'] | A['submit']>;

/**
 * Returns its argument unchanged; it exists for the compiler, checking the object against the
 * union while keeping its exact type.
 */
const make = <T extends ModifyActions>(a: T): T & Action => a;

export const ModifyActionCreator = {
  setData: (payload: UserInfoEntity) => make({ type: ModifyAction.setData, payload }),
  // All three parameters share one type, so swapping them compiles: keep the order nick, qq, wx.
  setTextController: (nickEditingController: TextEditingController, qqEditingController: TextEditingController, wxEditingController: TextEditingController) =>
    make({ type: ModifyAction.setTextController, payload: { nickEditingController, qqEditingController, wxEditingController } }),
  setAvatar: (payload: string | null) => make({ type: ModifyAction.setAvatar, payload }),
  setNick: (payload: string | null) => make({ type: ModifyAction.setNick, payload }),
  setQQ: (payload: string | null) => make({ type: ModifyAction.setQQ, payload }),
  setWx: (payload: string | null) => make({ type: ModifyAction.setWx, payload }),
  getData: () => make({ type: ModifyAction.getData }),
  selectImage: () => make({ type: ModifyAction.selectImage }),
  submit: () => make({ type: ModifyAction.submit }),
  action: () => make({ type: ModifyAction.action }),
};
