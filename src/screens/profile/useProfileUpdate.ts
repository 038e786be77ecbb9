// The profile's record in the query cache, and the one update that changes it (the
// title from the profile, the mobile number from its code step): a stored update
// marks the profile for reloading, so the profile shows what was stored when the
// member looks at it next.
import type { ServiceCallKit, ServiceCallOptions } from '@/hooks/useServiceCall';
import { useServiceMutation } from '@/hooks/useServiceQuery';
import type { MemberUpdateRequest } from '@/services/api/contract/uaepass';
import { memberUpdate } from '@/services/api/uaepass';

/** The profile query's name: its key is this and the user id. */
export const PROFILE_QUERY = 'GET_MEMBER_DETAILS';

export const profileKey = (userId: string) => [PROFILE_QUERY, userId] as const;

export function useProfileUpdate(
  service: Pick<ServiceCallKit, 'call'>,
  options?: ServiceCallOptions,
) {
  return useServiceMutation({
    service,
    operation: (body: MemberUpdateRequest) => memberUpdate(body),
    options,
    invalidates: () => [[PROFILE_QUERY]],
  });
}
