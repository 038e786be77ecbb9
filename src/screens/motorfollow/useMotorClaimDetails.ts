// State, calls and navigation of the motor claim details: the details, then the
// tracking (also after a failed details reply), loaded once when the screen mounts;
// the status action (document upload, the claims team's number, the bank road),
// the claim's documents and the replacement-car preload.
import { useCallback, useEffect, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { linking } from '@/platform/linking';
import {
  SCREEN_CAR_REPLACEMENT_DETAILS,
  SCREEN_CAR_REQUEST,
  SCREEN_MOTOR_CLAIM_DOC,
  SCREEN_MOTOR_UPLOAD_DOC,
  setlogScreenView,
} from '@/services/analytics';
import {
  carReplacementPreload,
  motorClaimDetails,
  motorClaimTracking,
  type MotorClaimInfo,
  type TrackingStep,
} from '@/services/api/motorFollow';
import { CAR_REPLACEMENT_EXISTS } from '@/services/api/motorFollow';
import {
  selectOpenMotorClaim,
  selectUserId,
  setMotorClaimItem,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import {
  claimRequest,
  claimsTeamNumber,
  mergedClaimItem,
  offersCarReplacement,
  preloadOutcome,
  preloadRequest,
  statusAction,
  trackingSteps,
  wantsDocuments,
} from '@/screens/motorfollow/claimDetailsRules';
import { telLink } from '@/utils/serverLinks';

export function useMotorClaimDetails() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const item = useAppSelector(selectOpenMotorClaim);
  const userId = useAppSelector(selectUserId);
  const service = useServiceCall({ overlay: 'loader' });
  const [info, setInfo] = useState<MotorClaimInfo | null>(null);
  const [steps, setSteps] = useState<TrackingStep[]>([]);

  useEffect(() => {
    void (async () => {
      const request = claimRequest(item, userId);
      const details = await service.call(() => motorClaimDetails(request));
      // A session that could not be renewed ends the loading; any other reply goes on.
      if (details === null) return;
      if (details.status === 1 && details.data) setInfo(details.data);
      const tracking = await service.call(() => motorClaimTracking(request));
      if (tracking?.status === 1) setSteps(trackingSteps(tracking.data));
    })();
    // Once, when the screen mounts: a return to it shows what was loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const status = info?.claimStatus;

  const openUpload = useCallback(() => {
    setlogScreenView(SCREEN_MOTOR_UPLOAD_DOC);
    navigation.navigate('DocumentUpload', { screenName: 'ClaimDetails' });
  }, [navigation]);

  const openDocuments = useCallback(() => {
    setlogScreenView(SCREEN_MOTOR_CLAIM_DOC);
    navigation.navigate('ViewDocumentsScreen', { screenName: 'ClaimDetails' });
  }, [navigation]);

  const teamNumber = claimsTeamNumber(steps);
  const callClaimsTeam = useCallback(() => {
    const link = telLink(teamNumber);
    if (link !== null) void linking.open(link);
  }, [teamNumber]);

  const openBank = useCallback(() => {
    if (!info) return;
    dispatch(setMotorClaimItem(mergedClaimItem(item, info)));
    navigation.navigate('UpdateBankDetails', { screenName: 'ClaimDetails' });
  }, [dispatch, info, item, navigation]);

  const requestCarReplacement = useCallback(async () => {
    if (!info) return;
    const reply = await service.call(
      () => carReplacementPreload(preloadRequest(info, item, userId)),
      { control: 'carReplacement', handles: [CAR_REPLACEMENT_EXISTS] },
    );
    if (!reply) return;
    const outcome = preloadOutcome(reply.status, reply.data, info);
    if (!outcome) return;
    setlogScreenView(
      outcome.route === 'CarReplaceRequest' ? SCREEN_CAR_REQUEST : SCREEN_CAR_REPLACEMENT_DETAILS,
    );
    navigation.navigate(outcome.route, { requestDetails: outcome.requestDetails });
  }, [info, item, userId, service, navigation]);

  return {
    t,
    info,
    steps,
    // A claim the service knows nothing of (neither details nor tracking) shows no card.
    found: info !== null || steps.length > 0,
    cardUpload: info !== null && wantsDocuments(status),
    action: info !== null && steps.length > 0 ? statusAction(status) : null,
    teamNumber,
    carReplacement: offersCarReplacement(info),
    openUpload,
    openDocuments,
    callClaimsTeam,
    openBank,
    requestCarReplacement: () => void requestCarReplacement(),
    back: () => navigation.goBack(),
    overlay: service.overlay,
  };
}
