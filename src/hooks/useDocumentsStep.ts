// The documents step of a claim, for each kind of claim (a row of `DocumentsKind`
// beside its screen): lists of files from the camera or the file picker (names
// unique across all of them), the terms box that may be ticked only once the kind's
// lists allow it, the swipe that sends the claim, the success that raises the
// notification count and offers the store review, and the guard against leaving
// with files held or the box ticked.
import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useAppNavigation, useScreenParams } from '@/app/navigation';
import type { CameraPhoto, CameraRequest } from '@/app/routes';
import { useLeaveGuard } from '@/hooks/useLeaveGuard';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall, type ServiceCallOptions } from '@/hooks/useServiceCall';
import { useServiceMutation } from '@/hooks/useServiceQuery';
import { SCREEN_MYCLAIMS, setlogScreenView } from '@/services/analytics';
import type { apiResponse } from '@/services/api/contract/envelope';
import {
  selectNotificationCount,
  setnotificationCount,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/store';
import type { ClaimFile } from '@/utils/claimFiles';
import {
  holdsChanges,
  removeDocument,
  tapTerms,
  type DocumentLists,
  type Tickable,
} from '@/utils/documentLists';
import { pickDocument, whenCameraAllowed } from '@/utils/pickDocument';
import { offerStoreReview } from '@/utils/storeReviewOffer';

export type { DocumentLists };

export interface DocumentSection {
  /** The text key of the section's title. */
  title: string;
  /** The route parameter under which the camera hands a photo back to this list. */
  cameraKey: string;
  /** The section's part of its test ids. */
  name: string;
  /** The slot id the upload slot reads, where it reads one. */
  id?: string;
  /** A note after the title, shown as it stands. */
  note?: string;
}

export interface DocumentsKind {
  sections: readonly DocumentSection[];
  /** Whether one more file may join the list in `slot`: tested before a picker opens. */
  hasRoom: (lists: DocumentLists, slot: number) => boolean;
  /** The text key said when there is no room. */
  fullMessage: string;
  /** How the camera is asked for a photo of the list in `slot`. */
  camera: (slot: number) => CameraRequest;
  /** Whether the terms box may be ticked with these lists; a removal that makes it not unticks it. */
  canTick: Tickable;
  /** The text key shown under the box when a tap cannot tick it. */
  tickRefusal?: string;
  selectTerms: (state: RootState) => unknown;
  /**
   * The claim's submission, from the store as the step opened and the lists: a hook,
   * so that it reads what it needs once per render.
   */
  useSubmission: () => (lists: DocumentLists) => Promise<apiResponse<unknown>>;
  submitOptions?: ServiceCallOptions;
  /** The key prefixes of the lists that show the claim once sent. */
  invalidates: readonly QueryKey[];
  /** The screen view recorded on success. */
  successView: string;
  /** Recorded as a picker or the camera is asked. */
  onUpload?: () => void;
  /** Recorded on success, before the screen view. */
  onSent?: () => void;
}

const EMPTY: readonly ClaimFile[] = [];

const hasTerms = (terms: unknown) =>
  terms !== null && typeof terms === 'object' && Object.keys(terms).length > 0;

/** The photos the camera handed back that the step has not taken yet. */
export function returnedPhotos(
  sections: readonly DocumentSection[],
  params: Partial<Record<string, CameraPhoto>>,
  seen: Partial<Record<string, CameraPhoto>>,
): { slot: number; key: string; photo: CameraPhoto }[] {
  return sections.flatMap(({ cameraKey }, slot) => {
    const photo = params[cameraKey];
    return photo !== undefined && photo !== seen[cameraKey] && typeof photo?.uri === 'string'
      ? [{ slot, key: cameraKey, photo }]
      : [];
  });
}

export function useDocumentsStep(kind: DocumentsKind) {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Each list's photo comes back under its section's `cameraKey`.
  const params: Partial<Record<string, CameraPhoto>> =
    useScreenParams<'Document' | 'MotorSupportingDocument'>() ?? {};
  const terms = useAppSelector(kind.selectTerms);
  const notificationCount = useAppSelector(selectNotificationCount);
  const submission = kind.useSubmission();

  const [lists, setLists] = useState<DocumentLists>(() => kind.sections.map(() => EMPTY));
  const [ticked, setTicked] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [swiped, setSwiped] = useState(false);
  const [success, setSuccess] = useState<string | null>(null);
  const [termsOpen, setTermsOpen] = useState(false);

  const service = useServiceCall({ overlay: 'spinner' });
  const send = useServiceMutation({
    service,
    operation: submission,
    options: { ...kind.submitOptions, control: 'submit' },
    invalidates: () => kind.invalidates,
  });
  // Files held or the box ticked are something to lose, until the claim is sent.
  const changed = success === null && holdsChanges(lists, ticked);
  const guard = useLeaveGuard(changed);

  const add = (slot: number, files: readonly ClaimFile[]) =>
    setLists((now) => now.map((list, i) => (i === slot ? [...list, ...files] : list)));

  // Photos the camera hands back join their list once (adjusted while rendering, so
  // they show in the same frame).
  const [seen, setSeen] = useState<Partial<Record<string, CameraPhoto>>>({});
  const returned = returnedPhotos(kind.sections, params, seen);
  if (returned.length > 0) {
    setSeen({ ...seen, ...Object.fromEntries(returned.map(({ key, photo }) => [key, photo])) });
    for (const { slot, photo } of returned) add(slot, [photo]);
  }

  const pickImage = useCallback(
    async (slot: number) => {
      kind.onUpload?.();
      if (!kind.hasRoom(lists, slot)) {
        service.showMessage(t(kind.fullMessage));
        return;
      }
      setMessage(null);
      await whenCameraAllowed(
        () => navigation.navigate('Camera', kind.camera(slot)),
        (message) => service.showMessage(t(message)),
      );
    },
    [kind, lists, service, t, navigation],
  );

  const pickDocuments = useCallback(
    (slot: number) =>
      service.guard('pick', async () => {
        kind.onUpload?.();
        const result = await pickDocument({
          from: 'document',
          hasRoom: kind.hasRoom(lists, slot),
          fullMessage: kind.fullMessage,
          existing: lists.flat(),
          copyRequired: true,
        });
        if (result.outcome === 'refused') service.showMessage(t(result.message));
        if (result.outcome === 'added') add(slot, [result.part]);
      }),
    [kind, service, lists, t],
  );

  const remove = useCallback(
    (slot: number, position: number) => {
      const result = removeDocument(kind.canTick, lists, ticked, slot, position);
      setLists(result.lists);
      setTicked(result.ticked);
    },
    [kind, lists, ticked],
  );

  const toggleTerms = useCallback(() => {
    setTicked((now) => tapTerms(kind.canTick, lists, now));
    setMessage(kind.canTick(lists) ? null : (kind.tickRefusal ?? null));
  }, [kind, lists]);

  const submit = useCallback(async () => {
    setSwiped(true);
    const reply = await send.mutate(lists);
    if (reply?.status !== 1) {
      // Back to the start for another try, the files and the box kept.
      setSwiped(false);
      return;
    }
    kind.onSent?.();
    setlogScreenView(kind.successView);
    dispatch(setnotificationCount((notificationCount ?? 0) + 1));
    setSuccess(reply.message ?? '');
    void offerStoreReview();
  }, [kind, send, lists, dispatch, notificationCount]);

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
    ticked,
    toggleTerms,
    message,
    termsAvailable: hasTerms(terms),
    termsOpen,
    openTerms: () => setTermsOpen(true),
    closeTerms: () => setTermsOpen(false),
    swiped,
    submit: () => void submit(),
    success,
    closeSuccess,
    changed,
    guard,
    overlay: service.overlay,
  };
}

export type DocumentsStep = ReturnType<typeof useDocumentsStep>;
