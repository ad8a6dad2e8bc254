import { buildPage, type ViewProps } from '../../../framework';
import { ChannelTabs } from '../../../widget/channeltabs/ChannelTabs';
import { TopSearch } from '../../../widget/TopSearch';
import { JdItemPage } from './jditem/page';
import type { JdState } from './state';
import '../../../widget/channeltabs/channelpage.css';

export function JdView({ state, ctx }: ViewProps<JdState>) {
  const { tabs, controller } = state;
  return (
    <div className="channel-page" data-testid="jd-page">
      <div className="channel-app-bar">{new TopSearch().topSearch(ctx)}</div>
      {tabs && controller ? (
        <ChannelTabs
          controller={controller}
          labels={tabs.map((t) => t.text)}
          build={(i) => buildPage(JdItemPage, { title: tabs[i].text, cid: String(tabs[i].id) })}
        />
      ) : null}
    </div>
  );
}
