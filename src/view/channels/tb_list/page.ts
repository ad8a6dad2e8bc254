import { buildPage } from '../../../framework';
import { Constants } from '../../../config/constants';
import { channelPage } from '../channel_grid/channel_page';
import { TbItemPage } from './tb_item/page';

/** The 淘宝 channel: the search strip, the category tabs, and one goods grid per category. */
export const TbListPage = channelPage({
  name: 'TbListPage',
  prefix: 'tblist/',
  testId: 'tblist-page',
  tabs: () => new Constants().tbTabs,
  grid: (args) => buildPage(TbItemPage, args),
});
