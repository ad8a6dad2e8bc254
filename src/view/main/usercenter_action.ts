// The member centre's broadcasts under the name the tab frame's code has used;
// the member centre's own action file holds them.
export { UserCenterAction } from '../usercenter/action';
