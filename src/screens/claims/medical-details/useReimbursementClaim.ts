// The reimbursement claim details: the record and its tracking (useReimbursementRecord),
// the expandable details card, the claim report saved
// into a folder the member picks, the documents list, and for a rejected or returned
// claim the member check that leads to the claim form in resubmission mode (or first
// to the profile, bank details or member details).
import { useCallback, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { reportDocument, validateMember } from '@/services/api/home';
import {
  EVENT_CLAIM_REPORT_DOWNLOAD,
  EVENT_ERROR_REPORT_DOCUMENT,
  EVENT_ERROR_VALIDATE_MEMBER,
  SCREEN_DOCUMENTVIEWER,
  SCREEN_REIMBURSEMENTCLAIM,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';
import { outcomeMessage, saveDocument } from '@/services/documents/saveDocument';
import { useAppSelector } from '@/store';
import { selectContractUniqueId, selectMemberCards, selectUserId } from '@/store/selectors';

import {
  MEMBER_CHECK_HANDLES,
  REPORT_NAME,
  backParams,
  isRejectedOrReturned,
  memberCheckStep,
  rejectionReasons,
  reportRequest,
  timelineColor,
  trackingStatuses,
  type FollowUp,
} from '@/screens/claims/medical-details/claimDetailsRules';
import { useClaimRecord } from '@/screens/claims/medical-details/useClaimRecord';
import { useReimbursementRecord } from '@/screens/claims/medical-details/useReimbursementRecord';
import { renewalNumber } from '@/utils/contracts';
import { useFocusedHardwareBack } from '@/hooks/useFocusedHardwareBack';

/**
 * The one name under which this hook's service errors and its download event are reported.
 */
const SCREEN = SCREEN_REIMBURSEMENTCLAIM;

export function useReimbursementClaim() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const shared = useClaimRecord('ReimbursementClaims');
  const { params, initial } = shared;
  const contractUniqueId = useAppSelector(selectContractUniqueId);
  const userId = useAppSelector(selectUserId);
  const cards = useAppSelector(selectMemberCards);
  // Where to go once the open message is closed. resubmit fills it and onMessageClosed empties it;
  // a ref serves because nothing on the screen is drawn from it.
  const followUp = useRef<FollowUp | null>(null);

  // Carries out a step chosen at run time. The casts switch off the check that the parameters fit
  // the route, so a wrong pair in the rules would show up only when the app runs.
  const go = useCallback(
    (to: FollowUp) => {
      if (to.screenView) setlogScreenView(to.screenView);
      navigation.navigate(to.route as keyof RootStackParamList, to.params as never);
    },
    [navigation],
  );
  const service = useServiceCall({
    overlay: 'loader',
    // Runs for each message of this service, the report's and the refused record's included. The
    // ref is emptied before navigating, so closing a later message does not repeat an old step;
    // with no step waiting, closing does nothing more.
    onMessageClosed: () => {
      const next = followUp.current;
      followUp.current = null;
      if (next) go(next);
    },
  });
  const { call, guard, overlay, busy, showMessage } = service;

  // The same service is handed on, so the record's requests share this hook's overlay and message
  // dialog.
  const { record, member, entries } = useReimbursementRecord(params, service);
  const [expanded, setExpanded] = useState(false);

  // member.id can change from the route's to the record's when the details arrive, and the
  // callback is rebuilt with it.
  const back = useCallback(
    () => navigation.navigate('MyClaim', backParams('ReimbursementClaims', initial, member.id)),
    [initial, member.id, navigation],
  );
  useFocusedHardwareBack(() => {
    back();
    return true;
  });

  // Asks for the report, then saves what came back and tells the member the outcome. The leading
  // void drops the promise, so a press handler gets nothing to wait for.
  const downloadReport = useCallback(
    () =>
      void guard('report', async () => {
        const reply = await call(
          () => reportDocument(reportRequest(member.id, contractUniqueId, params)),
          { errorEvent: EVENT_ERROR_REPORT_DOCUMENT, screenName: SCREEN },
        );
        // Stops for a missing reply as well as for any status other than 1.
        if (reply?.status !== 1) return;
        // Recorded once the report has been answered and before it is saved, so the event counts
        // answers, not finished saves.
        setanalyticsEvent(EVENT_CLAIM_REPORT_DOWNLOAD, SCREEN, '', '');
        // Data that is not text becomes an empty address; saveDocument is still called, and its
        // outcome decides the message.
        const address = typeof reply.data === 'string' ? reply.data : '';
        const message = outcomeMessage(await saveDocument(address, { stamped: REPORT_NAME }));
        // Some outcomes have no message, and then no dialog opens.
        if (message) showMessage(t(message));
      }),
    [call, contractUniqueId, guard, member.id, params, showMessage, t],
  );

  const viewDocuments = useCallback(() => {
    setlogScreenView(SCREEN_DOCUMENTVIEWER);
    navigation.navigate('ViewDocumentsScreen', {
      requestedNumber: params.requestedNumber,
      screenName: 'ClaimDetails',
    });
  }, [navigation, params.requestedNumber]);

  // Has the member checked before the claim form opens; memberCheckStep turns the answer's status
  // into the next step.
  const resubmit = useCallback(
    () =>
      void guard('resubmit', async () => {
        const body = {
          memberId: member.id,
          renewalNo: renewalNumber(contractUniqueId),
          userId,
        };
        const reply = await call(() => validateMember(body), {
          errorEvent: EVENT_ERROR_VALIDATE_MEMBER,
          screenName: SCREEN,
          handles: MEMBER_CHECK_HANDLES,
        });
        // Without a reply there is no status to decide on, so the member stays here.
        if (!reply) return;
        const step = memberCheckStep(reply.status, {
          params,
          memberId: member.id,
          cards: Array.isArray(cards) ? cards : [],
        });
        // A 'go' step navigates at once and a 'messageThen' step waits for the dialog to close;
        // another kind would do nothing here.
        if (step.kind === 'go') go(step.to);
        else if (step.kind === 'messageThen') {
          // Stored before the message is shown, so that it is already in place when the dialog
          // closes.
          followUp.current = step.then;
          showMessage(reply.message || t('RestApi.somethingWentWrong'));
        }
      }),
    [call, cards, contractUniqueId, go, guard, member.id, params, showMessage, t, userId],
  );

  // Taken from the tracking entries, so they are empty until the tracking answers; until then the
  // rejected flag rests on the record's own claimStatus.
  const statuses = trackingStatuses(entries);
  const lines = record?.serviceDetails;
  return {
    ...shared,
    t,
    record,
    member,
    serviceLines: Array.isArray(lines) ? lines : [],
    entries,
    timelineColor: timelineColor(statuses),
    rejected: isRejectedOrReturned(record?.claimStatus, statuses),
    reasons: rejectionReasons(record?.rejectionDescription),
    expanded,
    toggleExpanded: () => setExpanded((e) => !e),
    back,
    downloadReport,
    viewDocuments,
    resubmit,
    busy,
    overlay,
  };
}

export type ReimbursementModel = ReturnType<typeof useReimbursementClaim>;
