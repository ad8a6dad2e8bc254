import type { UserInfoEntity } from '../../../../info/user_info_entity';

/** The orders card's slice (not the my-orders page's state). */
export interface MyOrderState {
  userInfo: UserInfoEntity | null;
}
