import { useState } from 'react';
import { buildPage, type AnyPage, type PageViewProps } from '../../../framework';
import { ChannelTabs } from '../../../widget/channeltabs/ChannelTabs';
import { TabController } from '../../../widget/channeltabs/TabController';
import { TopSearch } from '../../../widget/TopSearch';
import type { jdList } from './slice';
import { JdItemPage } from './jditem/page';
import '../../../widget/channeltabs/channelpage.css';

export function JdView({ state, page }: PageViewProps<typeof jdList>) {
  const { tabs } = state;
  // Made once with the view: it keeps every grid built so far, so a tab shown again keeps its goods.
  const [controller] = useState(() => new TabController<AnyPage>(tabs.length, 0));
  return (
    <div className="channel-page" data-testid="jd-page">
      <div className="channel-app-bar">{new TopSearch().topSearch(page)}</div>
      <ChannelTabs
        controller={controller}
        labels={tabs.map((t) => t.text)}
        build={(i) => buildPage(JdItemPage, { title: tabs[i].text, cid: String(tabs[i].id) })}
      />
    </div>
  );
}
