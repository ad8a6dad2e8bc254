import { buildPage, type AnyPage } from '../../../framework';
import { buildLazyPage } from '../../../registry/lazy_page';
import { homePage } from '../../channels/home/page';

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

export const TAB_TABLE = [
  { title: 'Mirevo', icon: 'images/mv.png', selected: 'images/mvselect.png' },
  { title: '淘宝券', icon: 'images/tbu.png', selected: 'images/tbselect.png' },
  { title: '京东券', icon: 'images/jdu.png', selected: 'images/jdselect.png' },
  { title: '多多券', icon: 'images/pddu.png', selected: 'images/pddselect.png' },
  { title: '我的', icon: 'images/wd.png', selected: 'images/wdselect.png' },
] as const;

export const MEMBER_TAB = 4;

/** The page names of the tab bodies after the home feed, in bar order. */
const TAB_BODIES = ['TbListPage', 'JdPage', 'PddListsPage', 'UserCenterPage'] as const;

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
    pages: [buildPage(homePage), ...TAB_BODIES.map(buildLazyPage)],
  };
}
