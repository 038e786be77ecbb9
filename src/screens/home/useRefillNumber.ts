// The number the refill tile dials: asked for, without the overlay, when the grid
// shows for a member with a medical policy.
import type { ServiceCallKit } from '@/hooks/useServiceCall';
import { useServiceQuery } from '@/hooks/useServiceQuery';
import { EVENT_ERROR_REFILL_MEDICATION, SCREEN_HOME } from '@/services/analytics';
import { refillMedication } from '@/services/api/home';

export function useRefillNumber(service: Pick<ServiceCallKit, 'call'>, medicalMember: boolean) {
  return useServiceQuery({
    service,
    key: ['REFILL_MEDICATION'],
    operation: () => refillMedication({ memberId: null, renNo: '' }),
    options: { errorEvent: EVENT_ERROR_REFILL_MEDICATION, screenName: SCREEN_HOME, loader: false },
    enabled: medicalMember,
  }).data;
}
