// Request and reply fields of the profile screens' own operations: the identity check
// that ends a change of e-mail address and the request to delete the profile. The
// profile load is in contact.ts, the update in uaepass.ts. Plain TypeScript: the
// gateway stand-in type-checks its handlers against these.

/**
 * `PROFILE_MEDICALCARD_AND_DOB`: the proof of identity for the signed-in account. At
 * most one of `memberId`, `emiratesId` and `trafficId` is not empty.
 */
export interface IdentityCheckRequest {
  userId: string;
  /** The medical card number, trimmed, or "". */
  memberId: string;
  /** 784-XXXX-XXXXXXX-X, or "". */
  emiratesId: string;
  /** Digits, or "". */
  trafficId: string;
  /** DD/MM/YYYY */
  dateOfBirth: string;
}

/** `DELETE_PROFILE`: a request to delete the signed-in member's profile. */
export interface DeleteProfileRequest {
  userId: string;
}
