import type { UserInfoEntity } from '../../../info/user_info_entity';
import type { TextEditingController } from '../../../widget/TextEditingController';

/** Empty at first: the form fills once the member information has arrived. */
export interface ModifyState {
  userInfo: UserInfoEntity | null;
  nickController: TextEditingController | null;
  qqController: TextEditingController | null;
  wxController: TextEditingController | null;
  /** The current avatar's address, then an uploaded one's. */
  avatar: string | null;
  nick: string | null;
  qq: string | null;
  wx: string | null;
}

export function initState(): ModifyState {
  return { userInfo: null, nickController: null, qqController: null, wxController: null, avatar: null, nick: null, qq: null, wx: null };
}
