import { TabController } from '../../widget/TabController';

/** What the page's tab controller draws on: one controller for the platform tab bar and the tab view. */
export const UnderOrderComponentState = {
  tabController: (length: number): TabController => new TabController(length, 0),
};
