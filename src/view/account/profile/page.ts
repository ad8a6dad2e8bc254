import { definePage } from '../../../framework';
import { effect } from './effect';
import { ModifyHeadComponent, ModifyHeadConnect } from './head/component';
import { reducer } from './reducer';
import { initState, type ModifyState } from './state';
import { SubmitUserInfoComponent, SubmitUserInfoConnect } from './submit/component';
import { UserComponent, UserConnect } from './user/component';
import { ModifyView } from './view';

/** The member's avatar (picked, cropped, uploaded), nickname, QQ and WeChat. */
export const ModifyPage = definePage<ModifyState>({
  name: 'ModifyPage',
  initState,
  effect,
  reducer,
  view: ModifyView,
  slots: {
    head: { connector: ModifyHeadConnect, component: ModifyHeadComponent },
    userinfo: { connector: UserConnect, component: UserComponent },
    submit: { connector: SubmitUserInfoConnect, component: SubmitUserInfoComponent },
  },
});
