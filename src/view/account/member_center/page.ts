import { definePageOf } from '../../../framework';
import { userCenter } from './slice';
import { MemberCenterView } from './view';

/** Tab 4 ("我的"): loads nothing until the tab frame or a page that changed the member broadcasts. */
export const MemberCenterPage = definePageOf(userCenter, { view: MemberCenterView, keepAlive: true });
