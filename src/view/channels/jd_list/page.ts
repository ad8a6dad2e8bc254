import { buildPage } from '../../../framework';
import { Constants } from '../../../config/Constants';
import { channelPage } from '../channel_grid/channel_page';
import { JdItemPage } from './jditem/page';

/** The 京东 channel: the search strip, the category tabs, and one goods grid per category. */
export const JdPage = channelPage({
  name: 'JdPage',
  prefix: 'jd/',
  testId: 'jd-page',
  tabs: () => new Constants().jdTabs,
  grid: (args) => buildPage(JdItemPage, args),
});
