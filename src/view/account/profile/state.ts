import type { UserInfoEntity } from '../../../info/user_info_entity';
import type { FirstLoaded } from '../../../widget/first_load';

/** Empty at first: the form fills once the member information has arrived. */
export interface ProfileState extends FirstLoaded {
  userInfo: UserInfoEntity | null;
  /** The current avatar's address, then an uploaded one's. */
  avatar: string | null;
  nick: string | null;
  qq: string | null;
  wx: string | null;
}

export function initState(): ProfileState {
  return { userInfo: null, avatar: null, nick: null, qq: null, wx: null, load: 'loading' };
}
