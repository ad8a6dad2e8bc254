/*
 * Binds the orders card's view to the member-centre state; the connector defines no set, so it
 * offers no way to write back.
 */
import { defineComponent, type Connector } from '../../../../framework';
import type { UserCenterState } from '../state';
import type { MyOrderState } from './state';
import { MyOrderView } from './view';

/** Reads `userInfo`. */
export const MyOrederConnect: Connector<UserCenterState, MyOrderState> = {
  get: (s) => ({ userInfo: s.userInfo }),
};

export const MyOrderComponent = defineComponent<MyOrderState>({ view: MyOrderView });
