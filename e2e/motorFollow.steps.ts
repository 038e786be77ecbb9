// Steps of the motor follow-up roads: the claims-list row the motor list stores before
// it opens a claim's details, as the routes' sweeps and the follow-up roads store it.

/** A claims-list row of Rashid's, as the motor list stores it before opening the claim. */
export const motorClaimRow = (n: number, claimStatus: string) => ({
  claimId: `MC-${n}`,
  claimNo: `MCL/2026/${n}`,
  workItemRefno: `WI-${n}`,
  claimStatus,
  intimatedOn: '01/05/2026',
  searchKey: 'D 51977 Nissan Sunny',
});

/** The store action that makes that row the claim being looked at. */
export const storedMotorClaim = (n: number, claimStatus: string) => ({
  type: 'MOTOR_CLAIM_ITEM',
  payload: motorClaimRow(n, claimStatus),
});
