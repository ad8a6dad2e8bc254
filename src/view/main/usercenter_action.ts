// The member centre's broadcasts, as the tab frame sends them. The member
// centre's own action file is not there yet; it must use these type strings
// (or this file imports its consts once it exists).
export const UserCenterAction = {
  checkLogin: 'usercenter/checkLogin',
  getIosAudit: 'usercenter/getIosAudit',
} as const;
