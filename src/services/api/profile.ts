// The profile screens' own operations. The load (`GET_MEMBER_DETAILS`) lives with the
// contact page's, the update (`MEMBER_UPDATE`) with the profile verification's and the
// address check (`CHECK_MAIL`) with the registration's.
import type { DeleteProfileRequest, IdentityCheckRequest } from '@/services/api/contract/profile';
import { operation } from '@/services/api/operation';

/** `PROFILE_MEDICALCARD_AND_DOB`: only `status` and `message` of the reply are read. */
export const checkIdentity = operation<IdentityCheckRequest, unknown>(
  'PROFILE_MEDICALCARD_AND_DOB',
);

/** `DELETE_PROFILE`: the reply carries only a message. */
export const deleteProfile = operation<DeleteProfileRequest, unknown>('DELETE_PROFILE');
