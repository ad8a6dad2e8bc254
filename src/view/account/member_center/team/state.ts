/**
 * The part of the member-centre state that the team card draws from.
 */
export interface TeamState {
  iosAudit: boolean;
}
