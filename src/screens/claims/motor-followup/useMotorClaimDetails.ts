// State, calls and navigation of the motor claim details: the details, then the
// tracking (also after a failed details reply), loaded when the screen opens and
// again once something the member did changed the claim (a re-upload, the bank form,
// a replacement-car request); the status action (document upload, the claims team's
// number, the bank road), the claim's documents and the replacement-car preload.
import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useServiceQuery } from '@/hooks/useServiceQuery';
import { linking } from '@/platform/linking';
import {
  SCREEN_CAR_REPLACEMENT_DETAILS,
  SCREEN_CAR_REQUEST,
  SCREEN_MOTOR_CLAIM_DOC,
  SCREEN_MOTOR_UPLOAD_DOC,
  setlogScreenView,
} from '@/services/analytics';
import {
  CAR_REPLACEMENT_EXISTS,
  carReplacementPreload,
  motorClaimDetails,
  motorClaimTracking,
} from '@/services/api/motorFollow';
import {
  selectOpenMotorClaim,
  selectUserId,
  setMotorClaimItem,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { motorClaimDetailsKey, motorClaimTrackingKey } from '@/services/motorClaimQueries';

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
} from '@/screens/claims/motor-followup/claimDetailsRules';
import { telLink } from '@/utils/serverLinks';

export function useMotorClaimDetails() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const item = useAppSelector(selectOpenMotorClaim);
  const userId = useAppSelector(selectUserId);
  const service = useServiceCall({ overlay: 'loader' });
  // Reloads run while the member is on a screen above; their overlay and messages
  // wait for the member to come back here.
  const focused = useIsFocused();
  const request = claimRequest(item, userId);
  const details = useServiceQuery({
    service,
    key: motorClaimDetailsKey(request),
    operation: () => motorClaimDetails(request),
  });
  // The tracking waits for the details' reply, whatever it said; a session that could
  // not be renewed ends the loading there.
  const tracking = useServiceQuery({
    service,
    key: motorClaimTrackingKey(request),
    operation: () => motorClaimTracking(request),
    enabled: details.reply !== null,
  });
  const info = details.data ?? null;
  const steps = trackingSteps(tracking.data);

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
    overlay: focused ? service.overlay : null,
  };
}
