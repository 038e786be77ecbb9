// The profile screens' records: identity checks and deletion requests as they
// arrived, so a test reads what the app sent. The members of the profile roads are the
// demo customers of members.ts: Aisha (medical only), Omar (a dependant on her contract,
// title stored as "MR."), Rashid (motor only) and Fatima (medical and motor).
import type { SentRequest } from './contact';

export interface ProfileChangeSeed {
  /** `PROFILE_MEDICALCARD_AND_DOB` requests, oldest first, with whether they matched. */
  identityChecks: (SentRequest & { matched: boolean })[];
  /** `DELETE_PROFILE` requests, oldest first; one per member. */
  profileDeletions: SentRequest[];
}

export function profileSeed(): ProfileChangeSeed {
  return { identityChecks: [], profileDeletions: [] };
}
