/**
 * Holds the one flag that the operations card takes from its parent.
 */
export interface OperateState {
  iosAudit: boolean;
}
