// State, calls and navigation of the motor claim's documents step: five categories
// of files from the camera or the file picker (names unique across all of them), the
// terms box, the swipe that sends the claim with the accident details and the damage
// photos, the success that raises the notification count and offers the store
// review, and the guard against leaving with files added.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import type { CameraPhoto, RootStackParamList } from '@/app/routes';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import {
  SCREEN_MOTOR_CLAIM_SUBMISSION,
  SCREEN_MYCLAIMS,
  setlogScreenView,
} from '@/services/analytics';
import { motorSubmitClaim } from '@/services/api/motorClaim';
import {
  selectMotorTerms,
  selectNotificationCount,
  setnotificationCount,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/store';
import { checkPermission, pickDocument } from '@/utils/pickDocument';

import type { ClaimFile } from '@/utils/claimFiles';
import { offerStoreReview } from '@/utils/storeReviewOffer';
import { useLeaveGuard } from '@/hooks/useLeaveGuard';
import {
  CATEGORIES,
  CATEGORY_FULL,
  EMPTY_CATEGORIES,
  hasRoomIn,
  holdsChanges,
  motorClaimForm,
  removeDocument,
  tapTerms,
  type Categories,
  type CameraKey,
} from '@/screens/motorclaim/motorDocumentRules';
import { viewerExtension } from '@/screens/motorclaim/damageAreaRules';

const selectClaim = (s: RootState) => s.getmotorClaimDetails;

/**
 * `lists` holds one array per category, and a slot is the index of a category in both CATEGORIES
 * and `lists`; the two must keep the same order. Files enter by two routes: camera photos through
 * route params, picked documents straight from the picker's result.
 */
export function useMotorSupportingDocument() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useRoute<RouteProp<RootStackParamList, 'MotorSupportingDocument'>>().params ?? {};
  const claim = useAppSelector(selectClaim);
  const terms = useAppSelector(selectMotorTerms);
  const notificationCount = useAppSelector(selectNotificationCount);

  const [lists, setLists] = useState<Categories>(EMPTY_CATEGORIES);
  const [ticked, setTicked] = useState(false);
  const [swiped, setSwiped] = useState(false);
  // Null means not sent yet. The server's message may be missing and is then stored as an empty
  // string, so sent or not must be tested against null, not by truthiness.
  const [success, setSuccess] = useState<string | null>(null);
  const [termsOpen, setTermsOpen] = useState(false);
  const [viewing, setViewing] = useState<ClaimFile | null>(null);
  const [atTop, setAtTop] = useState(true);

  const service = useServiceCall({ overlay: 'spinner' });
  // Files held or the box ticked are something to lose, until the claim is sent.
  const changed = success === null && holdsChanges(lists, ticked);
  const guard = useLeaveGuard(changed);

  // Photos the camera hands back, each under its category's key, join it once.
  const [seen, setSeen] = useState<Partial<Record<CameraKey, CameraPhoto>>>({});
  // A photo counts as new when its param differs by reference from the one last taken in for that
  // key. Unchanged params on later renders are therefore ignored, while a second photo for the
  // same category is a new object and gets added.
  const returned = CATEGORIES.map((c, slot) => ({ key: c.cameraKey, slot })).filter(
    ({ key }) =>
      params[key] !== undefined &&
      params[key] !== seen[key] &&
      typeof params[key]?.uri === 'string',
  );
  // State is set during render, which React allows for a component's own state if it settles.
  // Recording the photos in `seen` is what settles it: on the repeated render `returned` is empty.
  // Without that line the photos would be added in an endless loop.
  if (returned.length > 0) {
    setSeen({ ...seen, ...Object.fromEntries(returned.map(({ key }) => [key, params[key]])) });
    setLists((now) =>
      now.map((list, slot) => {
        const photo = returned.find((r) => r.slot === slot);
        return photo ? [...list, params[photo.key] as CameraPhoto] : list;
      }),
    );
  }

  // Room is checked before permission, so a full category shows its message without a permission
  // prompt. The photo isn't returned here; it arrives later in the route params.
  const pickImage = useCallback(
    async (slot: number) => {
      if (!hasRoomIn(lists, slot)) {
        service.showMessage(t(CATEGORY_FULL));
        return;
      }
      if ((await checkPermission()) === 'granted') {
        navigation.navigate('Camera', { index: slot, motordoc: true });
      }
    },
    [lists, service, t, navigation],
  );

  const pickDocuments = useCallback(
    (slot: number) =>
      service.guard('pick', async () => {
        // Room is judged for this slot alone, but `existing` gets the files of all categories,
        // since a name must be unique across them. An outcome other than refused or added changes
        // nothing.
        const result = await pickDocument({
          from: 'document',
          hasRoom: hasRoomIn(lists, slot),
          fullMessage: CATEGORY_FULL,
          existing: lists.flat(),
          copyRequired: true,
        });
        if (result.outcome === 'refused') service.showMessage(t(result.message));
        if (result.outcome === 'added') {
          // Builds on the latest lists, as they may have changed while the picker was open.
          setLists((now) => now.map((list, i) => (i === slot ? [...list, result.part] : list)));
        }
      }),
    [service, lists, t],
  );

  // The rule returns the terms tick along with the lists, so removing a file can also change the
  // tick; both must be stored together.
  const remove = useCallback(
    (slot: number, position: number) => {
      const result = removeDocument(lists, ticked, slot, position);
      setLists(result.lists);
      setTicked(result.ticked);
    },
    [lists, ticked],
  );

  // The swipe is marked before the call so the control shows its end position while sending. A
  // null reply is treated like a failed status.
  const submit = useCallback(async () => {
    setSwiped(true);
    const form = motorClaimForm(claim.motorClaimDetails ?? {}, claim.damage ?? [], lists);
    const reply = await service.call(() => motorSubmitClaim(form), { control: 'submit' });
    if (reply?.status !== 1) {
      // Back to the start for another try, the files and the box kept.
      setSwiped(false);
      return;
    }
    // A missing count is taken as zero, so the first claim makes it 1 and a count of 4 becomes 5.
    dispatch(setnotificationCount((notificationCount ?? 0) + 1));
    setlogScreenView(SCREEN_MOTOR_CLAIM_SUBMISSION);
    setSuccess(reply.message ?? '');
    void offerStoreReview();
  }, [claim, lists, service, dispatch, notificationCount]);

  const closeSuccess = useCallback(() => {
    setSuccess(null);
    setlogScreenView(SCREEN_MYCLAIMS);
    navigation.navigate('MyClaim', { index: 0 });
  }, [navigation]);

  return {
    t,
    lists,
    pickImage: (slot: number) => void pickImage(slot),
    pickDocuments: (slot: number) => void pickDocuments(slot),
    remove,
    viewing,
    view: setViewing,
    closeViewer: () => setViewing(null),
    viewerExtension: viewing ? viewerExtension(viewing.name) : '',
    ticked,
    // The lists are passed in because whether the box may be ticked depends on the files held.
    toggleTerms: () => setTicked((now) => tapTerms(lists, now)),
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
