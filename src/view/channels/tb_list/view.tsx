import { useState } from 'react';
import { buildPage, type AnyPage, type PageViewProps } from '../../../framework';
import { ChannelTabs } from '../../../widget/channeltabs/ChannelTabs';
import { TabController } from '../../../widget/channeltabs/TabController';
import { TopSearch } from '../../../widget/TopSearch';
import type { tbList } from './slice';
import { TbItemPage } from './tbitem/page';
import '../../../widget/channeltabs/channelpage.css';

export function TbListView({ state, page }: PageViewProps<typeof tbList>) {
  const { tabs } = state;
  // Made once with the view: it keeps every grid built so far, so a tab shown again keeps its goods.
  const [controller] = useState(() => new TabController<AnyPage>(tabs.length, 0));
  return (
    <div className="channel-page" data-testid="tblist-page">
      <div className="channel-app-bar">{new TopSearch().topSearch(page)}</div>
      <ChannelTabs
        controller={controller}
        labels={tabs.map((t) => t.text)}
        build={(i) => buildPage(TbItemPage, { title: tabs[i].text, cid: String(tabs[i].id) })}
      />
    </div>
  );
}
