import type { AnyPage } from '../../../framework';
import { TabController } from '../../../widget/channeltabs/TabController';

/** What the page's tab controller draws on: one controller for the platform tab bar and the tab view. */
export const UnderOrderComponentState = {
  tabController: (length: number): TabController<AnyPage> => new TabController<AnyPage>(length, 0),
};
