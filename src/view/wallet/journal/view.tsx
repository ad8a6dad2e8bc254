import type { ViewProps } from '../../../framework';
import { BaseWidget } from '../../../widget/BaseWidget';
import { PagedList } from '../../../widget/PagedList';
import { JournalActionCreator } from './action';
import type { JournalState } from './state';

export function JournalView({ state, dispatch, slot }: ViewProps<JournalState>) {
  return (
    <>
      {BaseWidget.buildBackHead('财务日志')}
      <PagedList
        data-testid="journal-scroll"
        controller={state.refreshController}
        autoRefresh
        onRefresh={() => {
          dispatch(JournalActionCreator.setInit());
          dispatch(JournalActionCreator.getData());
        }}
        // Page 1 means no page with rows since the last refresh: there is nothing to add to yet.
        onLoad={() => (state.page !== 1 ? (dispatch(JournalActionCreator.getData()), true) : false)}
      >
        {slot('journalHead')}
        {slot('journalTab')}
        {slot('journalList')}
      </PagedList>
    </>
  );
}
