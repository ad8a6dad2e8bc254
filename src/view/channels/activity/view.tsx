/*
 * Lays out the activity page from its state: a back header above a scrolling body with banner and
 * share content. It keeps no state itself, and taps leave as dispatched actions.
 */
import type { PageViewProps } from '../../../framework';
import { BaseWidget } from '../../../widget/BaseWidget';
import { BaYiContent } from './content';
import { BaiYiHead } from './head';
import type { baiYi } from './slice';

/**
 * A link still undefined is sent as an empty string, so openTb gets a string either way.
 */
export function BaiYiView({ state, dispatch, actions }: PageViewProps<typeof baiYi>) {
  return (
    <>
      {BaseWidget.buildBackHead(state.title ?? '')}
      {/* Always scrollable, whatever the banner's height. */}
      <div data-testid="baiyi-body" style={{ flex: 1, overflowY: 'scroll', background: '#fff' }}>
        <BaiYiHead banner={state.banner} />
        <BaYiContent
          content={state.content}
          title={state.title}
          iosAudit={state.iosAudit}
          onOpen={() => dispatch(actions.openTb(state.link ?? ''))}
          onCopy={() => dispatch(actions.copyBy())}
        />
      </div>
    </>
  );
}
