// A reimbursement claim's record and tracking: the tracking is asked for once the
// details request has ended, whatever its answer, and a refused details reply shows
// its message after the tracking has come. The member shown is the record's, or the
// route's while the record lacks one.
import { useEffect } from 'react';

import type { ServiceCallKit } from '@/hooks/useServiceCall';
import { useServiceQuery } from '@/hooks/useServiceQuery';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { claimDetails, claimTracking, type MedicalClaimDetails } from '@/services/api/claimDetails';
import {
  EVENT_ERROR_CLIAMS_DETAILS,
  EVENT_ERROR_CLIAMS_TRACKING,
  SCREEN_REIMBURSEMENTCLAIM,
  setanalyticsEvent,
} from '@/services/analytics';

import {
  claimDetailsKey,
  claimTrackingKey,
} from '@/screens/claims/medical-details/claimDetailKeys';
import {
  detailsRequest,
  shown,
  trackingRequest,
  type DetailParams,
} from '@/screens/claims/medical-details/claimDetailsRules';

const isRecord = (value: unknown): value is MedicalClaimDetails =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const recordError = (event: string) => setanalyticsEvent(event, SCREEN_REIMBURSEMENTCLAIM, '', '');

export function useReimbursementRecord(
  params: DetailParams,
  service: Pick<ServiceCallKit, 'call' | 'showMessage'>,
) {
  const { t } = useScreenLanguage();
  const detailsBody = detailsRequest('ReimbursementClaims', params);
  const details = useServiceQuery({
    service,
    key: claimDetailsKey(detailsBody),
    operation: () => claimDetails(detailsBody),
    options: { handles: 'all' },
  });
  const trackingBody = trackingRequest(params);
  // Not asked for when the session ended during the details request.
  const trackingAsked = !details.fetching && details.reply !== null;
  const tracking = useServiceQuery({
    service,
    key: claimTrackingKey(trackingBody),
    operation: () => claimTracking(trackingBody),
    options: { handles: 'all' },
    enabled: trackingAsked,
  });

  const record = isRecord(details.data) ? details.data : null;
  const refused = trackingAsked && record === null ? details.reply : null;
  const trackingRefused =
    !tracking.fetching && tracking.reply !== null && tracking.reply.status !== 1;
  const settled = trackingAsked && !tracking.fetching;

  useEffect(() => {
    if (refused) recordError(EVENT_ERROR_CLIAMS_DETAILS);
  }, [refused]);
  useEffect(() => {
    if (trackingRefused) recordError(EVENT_ERROR_CLIAMS_TRACKING);
  }, [trackingRefused, tracking.reply]);
  const { showMessage } = service;
  useEffect(() => {
    if (settled && refused) showMessage(refused.message || t('RestApi.somethingWentWrong'));
  }, [refused, settled, showMessage, t]);

  const entries = tracking.reply?.status === 1 ? tracking.reply.data : null;
  return {
    record,
    member: {
      // A reply without the member keeps the route's.
      id: shown(record?.memberId) || shown(params.memberId),
      name: shown(record?.memberName) || shown(params.memberName),
    },
    entries: Array.isArray(entries) ? entries : [],
  };
}
