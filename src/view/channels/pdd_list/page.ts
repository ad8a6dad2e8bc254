import { buildPage } from '../../../framework';
import { Constants } from '../../../config/constants';
import { channelPage } from '../channel_grid/channel_page';
import { PddItemPage } from './pdd_item/page';

/** The 拼多多 channel: the search strip, the category tabs, and one goods grid per category. */
export const PddListPage = channelPage({
  name: 'PddListPage',
  prefix: 'pddlists/',
  testId: 'pddlists-page',
  tabs: () => new Constants().pddTabs,
  grid: (args) => buildPage(PddItemPage, args),
});
