import { useState } from 'react';
import { buildPage, type AnyPage, type PageViewProps } from '../../../framework';
import { ChannelTabs } from '../../../widget/channeltabs/ChannelTabs';
import { TabController } from '../../../widget/channeltabs/TabController';
import { TopSearch } from '../../../widget/TopSearch';
import type { pddLists } from './slice';
import { pdditemPage } from './pdditem/page';
import '../../../widget/channeltabs/channelpage.css';

export function PddListsView({ state, page }: PageViewProps<typeof pddLists>) {
  const { tabs } = state;
  // Made once with the view: it keeps every grid built so far, so a tab shown again keeps its goods.
  const [controller] = useState(() => new TabController<AnyPage>(tabs.length, 0));
  return (
    <div className="channel-page" data-testid="pddlists-page">
      <div className="channel-app-bar">{new TopSearch().topSearch(page)}</div>
      <ChannelTabs
        controller={controller}
        labels={tabs.map((t) => t.text)}
        build={(i) => buildPage(pdditemPage, { title: tabs[i].text, cid: String(tabs[i].id) })}
      />
    </div>
  );
}
