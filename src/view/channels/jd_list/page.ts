import { buildPage } from '../../../framework';
import { Constants } from '../../../config/constants';
import { channelPage } from '../channel_grid/channel_page';
import { JdItemPage } from './jd_item/page';

/** The 京东 channel: the search strip, the category tabs, and one goods grid per category. */
export const JdListPage = channelPage({
  name: 'JdListPage',
  prefix: 'jd/',
  testId: 'jd-page',
  tabs: () => new Constants().jdTabs,
  grid: (args) => buildPage(JdItemPage, args),
});
