import { definePage } from '../../../framework';
import { effect } from './effect';
import { MyOrderComponent, MyOrederConnect } from './myorder/component';
import { OperateComponent, OperateConnect } from './operate/component';
import { reducer } from './reducer';
import { initState, type UserCenterState } from './state';
import { TeamComponent, TeamConnet } from './team/component';
import { UserHeadComponent, UserHeadConnect } from './userhead/component';
import { UserCenterView } from './view';

/** Tab 4 ("我的"): loads nothing until the tab frame or a page that changed the member broadcasts. */
export const UserCenterPage = definePage<UserCenterState>({
  name: 'UserCenterPage',
  initState,
  effect,
  reducer,
  view: UserCenterView,
  keepAlive: true,
  slots: {
    head: { connector: UserHeadConnect, component: UserHeadComponent },
    myorder: { connector: MyOrederConnect, component: MyOrderComponent },
    team: { connector: TeamConnet, component: TeamComponent },
    operate: { connector: OperateConnect, component: OperateComponent },
  },
});
