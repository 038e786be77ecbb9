// State, calls and navigation of the claim's documents step: three lists of files
// (claim forms, invoices, other documents) from the camera or the file picker, the
// terms box, the swipe that sends the claim left by the form with every document,
// the success that raises the notification count and offers the store review, and
// the guard against leaving with documents added.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import type { CameraPhoto, RootStackParamList } from '@/app/routes';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import {
  EVENT_ERROR_CLAIM_SUBMIT,
  EVENT_SAVE,
  EVENT_UPLOAD,
  SCREEN_CLAIM_SUBMISSION,
  SCREEN_MYCLAIMS,
  SCREEN_SUPPORTINGDOCUMENT,
  setanalyticsEvent,
  setlogScreenView,
} from '@/services/analytics';
import { resubmitClaim, submitClaim } from '@/services/api/claims';
import {
  selectContractUniqueId,
  selectMedicalTerms,
  selectNotificationCount,
  selectUserId,
  setnotificationCount,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/store';
import { checkPermission } from '@/utils/pickDocument';

import {
  CLAIM_DOCUMENTS_FULL,
  hasRoom,
  heldCount,
  MAX_CLAIM_DOCUMENTS,
  pickClaimFile,
  type ClaimFile,
} from '@/utils/claimFiles';
import { claimSubmission } from '@/screens/claims/claimSubmitRules';
import { offerStoreReview } from '@/utils/storeReviewOffer';
import { useLeaveGuard } from '@/hooks/useLeaveGuard';

/** The three lists, in the order shown and sent, with the camera's return parameter. */
export const SECTIONS = [
  { key: 'claim', title: 'SupportingDocument.uploadClaimForms' },
  { key: 'invoice', title: 'SupportingDocument.uploadInvoices' },
  { key: 'support', title: 'SupportingDocument.otherSupportingDocuments' },
] as const;

/**
 * Taken from SECTIONS, so a new section there makes the compiler ask for its list in EMPTY. The
 * places that write the three lists out by hand, for counting and for the room check, must be
 * extended separately.
 */
export type SectionKey = (typeof SECTIONS)[number]['key'];
type Lists = Record<SectionKey, ClaimFile[]>;

/**
 * One shared object used as the starting state. Updates copy the lists and do not push into them.
 */
const EMPTY: Lists = { claim: [], invoice: [], support: [] };
const ONE_DOCUMENT = 'SupportingDocument.uploadOneDoc';

const selectSubmitDoc = (s: RootState) => s.submitDoc.submitdoc;

/**
 * Keeps the files in three lists under one common limit, and sends them with the claim the form
 * stored. Photos come back through route parameters, while picked files come back as the result of
 * a call, so the two join the lists by different paths.
 */
export function useSupportingDocument() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useRoute<RouteProp<RootStackParamList, 'Document'>>().params ?? {};
  const submitdoc = useAppSelector(selectSubmitDoc);
  const userId = useAppSelector(selectUserId);
  const notificationCount = useAppSelector(selectNotificationCount);
  const terms = useAppSelector(selectMedicalTerms);
  // The contract when the step opened: a later change on Home does not move the claim.
  const [contractUniqueNo] = useState(useAppSelector(selectContractUniqueId) ?? '');

  const [lists, setLists] = useState<Lists>(EMPTY);
  const [ticked, setTicked] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // True from the swipe on. It goes back to false only when sending fails, so that the member can
  // swipe again.
  const [swiped, setSwiped] = useState(false);
  const [success, setSuccess] = useState<string | null>(null);
  const [termsOpen, setTermsOpen] = useState(false);
  const [atTop, setAtTop] = useState(true);

  const service = useServiceCall({ overlay: 'spinner' });
  const held = heldCount([lists.claim, lists.invoice, lists.support]);
  // Something to lose: a document held or the box ticked, until the claim is sent.
  const changed = success === null && (held > 0 || ticked);
  const guard = useLeaveGuard(changed);

  // Works on the lists as they are when the update is applied, since a file may arrive long after
  // the picker was opened.
  const add = useCallback((key: SectionKey, file: ClaimFile) => {
    setLists((now) => ({ ...now, [key]: [...now[key], file] }));
  }, []);

  // Photos the camera hands back, each under its list's parameter: a photo not seen
  // before joins its list (adjusted while rendering, so it shows in the same frame).
  const [seen, setSeen] = useState<Partial<Record<SectionKey, CameraPhoto>>>({});
  // Photos are compared by identity. The parameter stays on the route after the photo has joined
  // its list, and without the comparison every render would add it again.
  const returned = SECTIONS.filter(
    ({ key }) =>
      params[key] !== undefined &&
      params[key] !== seen[key] &&
      typeof params[key]?.uri === 'string',
  );
  // Both states are set during rendering, which makes React render again at once. In that pass
  // seen already holds the photo, so returned is empty and the loop ends.
  if (returned.length > 0) {
    setSeen({ ...seen, ...Object.fromEntries(returned.map(({ key }) => [key, params[key]])) });
    setLists((now) => {
      const next = { ...now };
      for (const { key } of returned) next[key] = [...now[key], params[key] as CameraPhoto];
      return next;
    });
  }

  // In the order of SECTIONS. The limit counts the three together, so files in one list take room
  // from the others.
  const allLists = useMemo(() => [lists.claim, lists.invoice, lists.support], [lists]);

  const pickImage = useCallback(
    async (index: number) => {
      setanalyticsEvent(EVENT_UPLOAD, SCREEN_SUPPORTINGDOCUMENT, '', '');
      // Tested before the permission is asked, so a member with full lists is not sent to the
      // camera for a photo that cannot be added.
      if (!hasRoom(allLists, MAX_CLAIM_DOCUMENTS)) {
        service.showMessage(t(CLAIM_DOCUMENTS_FULL));
        return;
      }
      setMessage(null);
      // Without the permission nothing opens here. The index tells the camera which section the
      // photo is for.
      if ((await checkPermission()) === 'granted') navigation.navigate('Camera', { index });
    },
    [allLists, service, t, navigation],
  );

  // The index is a position in SECTIONS and gives the key of the list the file joins. An outcome
  // other than refused or added changes nothing.
  const pickDocuments = useCallback(
    (index: number) =>
      service.guard('pick', async () => {
        setanalyticsEvent(EVENT_UPLOAD, SCREEN_SUPPORTINGDOCUMENT, '', '');
        const result = await pickClaimFile({
          lists: allLists,
          max: MAX_CLAIM_DOCUMENTS,
          fullMessage: CLAIM_DOCUMENTS_FULL,
        });
        if (result.outcome === 'refused') service.showMessage(t(result.message));
        if (result.outcome === 'added') add(SECTIONS[index].key, result.part);
      }),
    [service, allLists, t, add],
  );

  // Removes by position, so of two identical files only the chosen one goes.
  const remove = useCallback((key: SectionKey, position: number) => {
    setLists((now) => {
      const next = { ...now, [key]: now[key].filter((_, i) => i !== position) };
      // Counted on the new lists, not the current ones. With a single invoice left, removing
      // position 0 gives a count of 0 and unticks the terms, so the box is not left ticked with no
      // document.
      if (heldCount([next.claim, next.invoice, next.support]) === 0) setTicked(false);
      return next;
    });
  }, []);

  // The box can be ticked only with a document held; with none it is unticked and the message asks
  // for one.
  const toggleTerms = useCallback(() => {
    if (held === 0) {
      setTicked(false);
      setMessage(ONE_DOCUMENT);
      return;
    }
    setTicked((now) => !now);
    setMessage(null);
  }, [held]);

  // Sends the stored claim with all the lists. claimSubmission decides between a new claim and a
  // resubmission, and builds the form for it.
  const submit = useCallback(async () => {
    setSwiped(true);
    const { operation, form } = claimSubmission(submitdoc ?? {}, userId, contractUniqueNo, lists);
    const send = operation === 'RESUBMIT_CLAIM' ? resubmitClaim : submitClaim;
    const reply = await service.call(() => send(form), {
      control: 'submit',
      errorEvent: EVENT_ERROR_CLAIM_SUBMIT,
      screenName: SCREEN_SUPPORTINGDOCUMENT,
    });
    // A missing reply counts as a failure too. The lists and the tick are kept, so a second swipe
    // sends the same documents.
    if (reply?.status !== 1) {
      setSwiped(false);
      return;
    }
    setanalyticsEvent(EVENT_SAVE, SCREEN_SUPPORTINGDOCUMENT, '', '');
    setlogScreenView(SCREEN_CLAIM_SUBMISSION);
    // An unset count is taken as 0 and becomes 1; a count of 3 becomes 4.
    dispatch(setnotificationCount((notificationCount ?? 0) + 1));
    // null means not sent, so a reply without a message is stored as '' and still counts as a
    // success.
    setSuccess(reply.message ?? '');
    // Not awaited, so the success shows without waiting for the review offer.
    void offerStoreReview();
  }, [submitdoc, userId, contractUniqueNo, lists, service, dispatch, notificationCount]);

  const closeSuccess = useCallback(() => {
    setSuccess(null);
    setlogScreenView(SCREEN_MYCLAIMS);
    navigation.navigate('MyClaim', { index: 0 });
  }, [navigation]);

  // termsAvailable is false for null and for an empty object, which is what the form stores when
  // the preload brings no terms.
  return {
    t,
    lists,
    pickImage,
    pickDocuments,
    remove,
    ticked,
    toggleTerms,
    message,
    termsAvailable: terms !== null && typeof terms === 'object' && Object.keys(terms).length > 0,
    termsOpen,
    openTerms: () => setTermsOpen(true),
    closeTerms: () => setTermsOpen(false),
    swiped,
    submit,
    success,
    closeSuccess,
    changed,
    guard,
    showBar: atTop,
    onScrollOffset: (y: number) => setAtTop(y <= 0),
    overlay: service.overlay,
  };
}
