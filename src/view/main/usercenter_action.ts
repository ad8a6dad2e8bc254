// The member centre's broadcasts, as the tab frame sends them.
export { UserCenterAction } from '../../apputil/page_broadcasts';
