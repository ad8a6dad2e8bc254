import { buildPage } from '../../../framework';
import { Constants } from '../../../config/Constants';
import { channelPage } from '../channel_grid/channel_page';
import { pdditemPage } from './pdditem/page';

/** The 拼多多 channel: the search strip, the category tabs, and one goods grid per category. */
export const PddListsPage = channelPage({
  name: 'PddListsPage',
  prefix: 'pddlists/',
  testId: 'pddlists-page',
  tabs: () => new Constants().pddTabs,
  grid: (args) => buildPage(pdditemPage, args),
});
