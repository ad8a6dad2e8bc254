// Actions that one page broadcasts and another page handles. Their type
// strings live here, below the pages, so that the sender need not import the
// receiver's folder.

/** Handled by the member centre. */
export const UserCenterAction = {
  /** Reload the member information, or open the login page when no member is stored. */
  checkLogin: 'usercenter/checkLogin',
  /** Ask for the review mode. */
  getIosAudit: 'usercenter/getIosAudit',
} as const;

/** Handled by the wallet: reload the summary and the withdrawals. */
export const RecordGetData = 'record/getData';
