import { buildPage, type AnyPage } from '../../../framework';
import { buildLazyPage } from '../../../registry/lazy_page';
import { HomePage } from '../../channels/home/page';
import { TAB_TABLE } from './tab_table';

/** One item of the bottom bar, built for one selected index. */
export interface TabItem {
  /** Icon and selected icon are the same image, chosen when the items are built. */
  icon: string;
  activeIcon: string;
  title: string;
  selected: boolean;
}

export interface mainState {
  tabs: TabItem[];
  index: number;
  /** True from the moment an authorisation code is taken up until the login page resets it. */
  wxComing: boolean;
  /** False shows the first-use overlay. */
  newGuide: boolean;
  /** The five tab pages, built once with the frame and kept alive for the app's life. */
  pages: readonly AnyPage[];
}

export const MEMBER_TAB = 4;

/** The page names of the tab bodies after the home feed, in bar order. */
const TAB_BODIES = ['TbListPage', 'JdListPage', 'PddListPage', 'MemberCenterPage'] as const;

export function buildTabItems(index: number): TabItem[] {
  return TAB_TABLE.map((t, i) => {
    const image = i === index ? t.selected : t.icon;
    return { icon: image, activeIcon: image, title: t.title, selected: i === index };
  });
}

export function initState(): mainState {
  return {
    tabs: [],
    index: 0,
    wxComing: false,
    newGuide: true,
    // The home feed is the first screen; the other tab bodies are chunks of their own, built in place once fetched.
    pages: [buildPage(HomePage), ...TAB_BODIES.map(buildLazyPage)],
  };
}
