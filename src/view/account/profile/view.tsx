/*
 * Lays out the profile page from the page state and passes `dispatch` down, so the head and the
 * fields act on the same slice. A failed first load adds a retry notice above the form and does
 * not replace it.
 */
import type { PageViewProps } from '../../../framework';
import { BaseWidget } from '../../../widget/base_widget';
import { LoadFailed } from '../../../widget/LoadNotice';
import { SubmitButton } from '../../../widget/SubmitButton';
import { UserFields } from './fields';
import { ProfileHead } from './head';
import type { modify } from './slice';

export function ProfileView({ state, dispatch, actions }: PageViewProps<typeof modify>) {
  // The inner box is at least one pixel taller than the scrolling area around it, so there is
  // something to scroll even when the content is short.
  return (
    <>
      {BaseWidget.buildBackHead('修改资料')}
      <div data-testid="modify-body" style={{ flex: 1, overflowY: 'scroll', background: '#f5f5f5' }}>
        <div style={{ minHeight: 'calc(100% + 1px)' }}>
          {state.load === 'failed' && <LoadFailed onRetry={() => dispatch(actions.retry())} />}
          <ProfileHead userInfo={state.userInfo} avatar={state.avatar} dispatch={dispatch} actions={actions} />
          <UserFields state={state} dispatch={dispatch} actions={actions} />
          {/* Always enabled: the backend judges what is sent. */}
          <SubmitButton text="确认修改" testId="modify-submit" onClick={() => dispatch(actions.submit())} />
        </div>
      </div>
    </>
  );
}
