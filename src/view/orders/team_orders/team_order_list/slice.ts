import { api } from '../../../../api/api_core';
import { pageSlice } from '../../../../framework';
import type { MyorderResult } from '../../../../info/myorder_entity';
import { paged } from '../../../../widget/paged_slice';
import { loadOrders, orderListReducers } from '../../order_list/order_list';
import { initState } from './state';

// The backend keeps no team orders for the 其它 platform: its tab asks nothing.
const REQUESTS: Readonly<Record<number, (params: { p: number }) => Promise<MyorderResult[] | undefined>>> = {
  0: (p) => api.getTbTeamOrder(p),
  1: (p) => api.getJdTeamOrder(p),
  2: (p) => api.getPddTeamOrder(p),
  3: (p) => api.getMtTeamOrder(p),
};

export const teamOrder = pageSlice({
  name: 'TeamOrderListPage',
  prefix: 'TeamOrderAction.',
  initState,
  reducers: { ...paged.reducers, ...orderListReducers },
  effects: {
    /** Team orders have no status filter ("status" is always empty). "isLoading" true: the next page; false: start again from the first. */
    getOrderData: async (ctx, { isLoading }: { status: ''; isLoading: boolean }) => {
      if (!isLoading) ctx.dispatch(ctx.actions.setInitData());
      const request = REQUESTS[ctx.state.cid];
      await loadOrders(ctx, (p) => request?.({ p }));
    },
  },
});
