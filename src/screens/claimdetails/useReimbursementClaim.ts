// The reimbursement claim details: the record, then its tracking once the details
// reply is handled (whatever its status; a refused details reply shows its message
// after the tracking has come), the expandable details card, the claim report saved
// into a folder the member picks, the documents list, and for a rejected or returned
// claim the member check that leads to the claim form in resubmission mode (or first
// to the profile, bank details or member details).
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import {
  claimDetails,
  claimTracking,
  type MedicalClaimDetails,
  type TrackingEntry,
} from '@/services/api/claimDetails';
import { reportDocument, validateMember } from '@/services/api/home';
import {
  EVENT_CLAIM_REPORT_DOWNLOAD,
  EVENT_ERROR_CLIAMS_DETAILS,
  EVENT_ERROR_CLIAMS_TRACKING,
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
  detailsRequest,
  isRejectedOrReturned,
  memberCheckStep,
  rejectionReasons,
  reportRequest,
  shown,
  timelineColor,
  trackingRequest,
  trackingStatuses,
  type FollowUp,
} from '@/screens/claimdetails/claimDetailsRules';
import { useClaimRecord } from '@/screens/claimdetails/useClaimRecord';
import { renewalNumber } from '@/screens/home/homeRules';
import { useFocusedHardwareBack } from '@/screens/policy/useFocusedHardwareBack';

const SCREEN = SCREEN_REIMBURSEMENTCLAIM;

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand: null and []
 * are refused, {} passes. Only the outer shape is checked, which is why the fields are still read
 * through shown or Array.isArray further down.
 */
const isRecord = (value: unknown): value is MedicalClaimDetails =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Joins three runs, each under its own guard key: 'load' on mount, 'report' and 'resubmit' on a
 * press. They share one busy flag, one message box and the member state, so an id that arrives
 * with the details is the one later used for the report, the member check and the way back.
 */
export function useReimbursementClaim() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const shared = useClaimRecord('ReimbursementClaims');
  const { params, initial } = shared;
  const contractUniqueId = useAppSelector(selectContractUniqueId);
  const userId = useAppSelector(selectUserId);
  const cards = useAppSelector(selectMemberCards);
  // A ref and not state: it draws nothing, and onMessageClosed must read the value of the moment,
  // not the one from the render in which the callback was made.
  const followUp = useRef<FollowUp | null>(null);

  // Stands before useServiceCall because onMessageClosed there uses it. The casts switch off the
  // compiler's check that the params fit the route, so a new FollowUp needs its route and params
  // compared by hand.
  const go = useCallback(
    (to: FollowUp) => {
      if (to.screenView) setlogScreenView(to.screenView);
      navigation.navigate(to.route as keyof RootStackParamList, to.params as never);
    },
    [navigation],
  );
  const { call, guard, overlay, busy, setBusy, showMessage } = useServiceCall({
    overlay: 'loader',
    // Runs for every message of this hook, also for a refused load or a report's outcome. The ref
    // is emptied before going, so a follow-up is used once and a later message closes without
    // leaving the screen.
    onMessageClosed: () => {
      const next = followUp.current;
      followUp.current = null;
      if (next) go(next);
    },
  });

  const [record, setRecord] = useState<MedicalClaimDetails | null>(null);
  // Starts from the route's values, so back, report and resubmission have a member to work with
  // before the details come, or when they are refused.
  const [member, setMember] = useState(() => ({
    id: shown(params.memberId),
    name: shown(params.memberName),
  }));
  const [entries, setEntries] = useState<TrackingEntry[]>([]);
  const [expanded, setExpanded] = useState(false);

  useEffect(() => {
    void guard('load', async () => {
      // Busy spans both requests, so it does not drop between details and tracking. The finally
      // below clears it on each way out, including the early return and a throw.
      setBusy(true);
      try {
        const details = await call(
          () => claimDetails(detailsRequest('ReimbursementClaims', params)),
          {
            handles: 'all',
          },
        );
        // Without a reply the run ends here: no tracking request, no event and no message from
        // this hook, and entries stay empty.
        if (details === null) return;
        // Both halves are needed. A reply with status 1 whose data is null or a list counts as
        // refused: it logs the event here and gets its message further down.
        if (details.status === 1 && isRecord(details.data)) {
          const data = details.data;
          setRecord(data);
          // A reply without the member keeps the route's.
          setMember((m) => ({
            id: shown(data.memberId) || m.id,
            name: shown(data.memberName) || m.name,
          }));
        } else {
          setanalyticsEvent(EVENT_ERROR_CLIAMS_DETAILS, SCREEN, '', '');
        }
        // The tracking is asked for whatever the details answered.
        const tracking = await call(() => claimTracking(trackingRequest(params)), {
          handles: 'all',
        });
        // Three outcomes: status 1 fills the entries, or empties them when the data is not a list;
        // another status only logs the event, with no message to the member; null does nothing
        // here.
        if (tracking?.status === 1) {
          setEntries(Array.isArray(tracking.data) ? tracking.data : []);
        } else if (tracking) {
          setanalyticsEvent(EVENT_ERROR_CLIAMS_TRACKING, SCREEN, '', '');
        }
        // The negation of the test above, repeated because the message waits for the tracking. The
        // two must change together, or a refused reply would log its event without showing a
        // message, or the reverse. An empty message falls back to the general text.
        if (details.status !== 1 || !isRecord(details.data)) {
          showMessage(details.message || t('RestApi.somethingWentWrong'));
        }
      } finally {
        setBusy(false);
      }
    });
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Hands over the id held in state, so after a successful load the list gets the record's member.
  // That is why member.id is among the dependencies.
  const back = useCallback(
    () => navigation.navigate('MyClaim', backParams('ReimbursementClaims', initial, member.id)),
    [initial, member.id, navigation],
  );
  // Returning true marks the press as handled; otherwise the system's own back would run as well
  // and might lead to another screen than the claims list.
  useFocusedHardwareBack(() => {
    back();
    return true;
  });

  const downloadReport = useCallback(
    () =>
      void guard('report', async () => {
        const reply = await call(
          () => reportDocument(reportRequest(member.id, contractUniqueId, params)),
          { errorEvent: EVENT_ERROR_REPORT_DOCUMENT, screenName: SCREEN },
        );
        // Ends without a message from this hook when there is no reply or another status; the
        // error event was handed to call above.
        if (reply?.status !== 1) return;
        // Logged before the file is saved, so the event counts reports the service delivered, not
        // files that reached the member's folder.
        setanalyticsEvent(EVENT_CLAIM_REPORT_DOWNLOAD, SCREEN, '', '');
        // Data of another type is replaced by the fallback, so saveDocument gets a string in every
        // case and its outcome decides what the member reads.
        const address = typeof reply.data === 'string' ? reply.data : '';
        const message = outcomeMessage(await saveDocument(address, { stamped: REPORT_NAME }));
        // Some outcomes may have no message, and then nothing is shown. The text is a translation
        // key, unlike the service's own message in the member check, which is shown as it came.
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

  // The member check decides the route: memberCheckStep turns the reply's status into a step,
  // which is either followed at once or kept until the member closes the message.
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
        if (!reply) return;
        const step = memberCheckStep(reply.status, {
          params,
          memberId: member.id,
          cards: Array.isArray(cards) ? cards : [],
        });
        if (step.kind === 'go') go(step.to);
        else if (step.kind === 'messageThen') {
          // Set before showMessage, because closing the message is what reads it. In the other
          // order a quick close could find it empty, and the member would stay on this screen. A
          // step of another kind does nothing.
          followUp.current = step.then;
          showMessage(reply.message || t('RestApi.somethingWentWrong'));
        }
      }),
    [call, cards, contractUniqueId, go, guard, member.id, params, showMessage, t, userId],
  );

  // Worked out once for two uses: the timeline's colour and, next to the record's own status, the
  // test for a rejected or returned claim. The tracking can therefore change that answer after the
  // details are already drawn.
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
