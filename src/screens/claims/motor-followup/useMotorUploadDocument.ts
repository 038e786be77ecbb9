// State, calls and navigation of the motor document re-upload: the types the service
// lists, the chosen type, two files per type by camera or from the files, one
// multipart upload (after which the claim's details reload), and the return to where
// the screen was opened from.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppNavigation, useScreenParams } from '@/app/navigation';
import type { CameraPhoto } from '@/app/routes';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useServiceMutation, useServiceQuery } from '@/hooks/useServiceQuery';
import { motorDocumentTypes, motorUploadDocument } from '@/services/api/motorFollow';
import { changedMotorClaim } from '@/services/motorClaimQueries';
import { selectOpenMotorClaim, selectUserId, useAppSelector } from '@/store';
import { checkPermission, pickDocument, whenCameraAllowed } from '@/utils/pickDocument';

import type { ClaimFile } from '@/utils/claimFiles';
import {
  cameraRequest,
  canSubmit,
  documentEntries,
  heldFiles,
  isFull,
  returnRoute,
  TYPE_FULL,
  uploadForm,
  type DocumentEntry,
} from '@/screens/claims/motor-followup/documentUploadRules';

export function useMotorUploadDocument() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const params = useScreenParams<'DocumentUpload'>() ?? {};
  const item = useAppSelector(selectOpenMotorClaim);
  const userId = useAppSelector(selectUserId);
  const succeeded = useRef(false);
  const screenName = params.screenName;
  const service = useServiceCall({
    overlay: 'loader',
    onMessageClosed: () => {
      if (!succeeded.current) return;
      succeeded.current = false;
      navigation.navigate(returnRoute(screenName));
    },
  });
  const [chosen, setChosen] = useState<DocumentEntry | null>(null);
  const [hint, setHint] = useState(false);
  // The files chosen so far, by type: every opening starts with none.
  const [files, setFiles] = useState<Readonly<Record<string, ClaimFile[]>>>({});

  // The storage permission is asked before the types are.
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    void checkPermission().then(() => setAsked(true));
  }, []);
  const types = useServiceQuery({
    service,
    key: ['MOTOR_DOCUMENT_TYPE', userId],
    operation: () => motorDocumentTypes(),
    enabled: asked,
  });
  const entries = useMemo(
    () => documentEntries(types.data).map((e) => ({ ...e, files: files[e.docId] ?? [] })),
    [types.data, files],
  );

  const upload = useServiceMutation({
    service,
    operation: motorUploadDocument,
    options: { control: 'submit' },
    invalidates: () => changedMotorClaim(item.claimId, item.claimNo),
  });

  const add = useCallback((docId: string, file: ClaimFile) => {
    setFiles((now) => ({ ...now, [docId]: [...(now[docId] ?? []), file] }));
  }, []);

  // A photo the camera hands back joins the chosen type (adjusted while rendering, so
  // it shows in the same frame); each photo is taken once.
  const [seen, setSeen] = useState<CameraPhoto | undefined>(undefined);
  const photo = params.document;
  if (photo !== undefined && photo !== seen && typeof photo.uri === 'string') {
    setSeen(photo);
    if (chosen) add(chosen.docId, photo);
  }

  const entryOf = (docId: string | undefined) => entries.find((e) => e.docId === docId);

  /** The checks both cards make before they open anything: the type to add to, or null. */
  const typeToAdd = (): DocumentEntry | null => {
    if (!chosen) {
      setHint(true);
      return null;
    }
    setHint(false);
    if (isFull(entryOf(chosen.docId))) {
      service.showMessage(t(TYPE_FULL));
      return null;
    }
    return chosen;
  };

  const pickImage = async () => {
    if (!typeToAdd()) return;
    await whenCameraAllowed(
      () => navigation.navigate('Camera', cameraRequest(screenName)),
      (message) => service.showMessage(t(message)),
    );
  };

  const pickDocuments = () =>
    void service.guard('pick', async () => {
      const type = typeToAdd();
      if (!type) return;
      const result = await pickDocument({
        from: 'document',
        existing: heldFiles(entries),
        copyRequired: true,
      });
      if (result.outcome === 'refused') service.showMessage(t(result.message));
      if (result.outcome === 'added') add(type.docId, result.part);
    });

  const remove = (docId: string, position: number) =>
    setFiles((now) => ({ ...now, [docId]: (now[docId] ?? []).filter((_, i) => i !== position) }));

  const submit = async () => {
    const form = uploadForm(entries, item, userId);
    const reply = await upload.mutate(form);
    if (reply?.status !== 1) return;
    succeeded.current = true;
    service.showMessage({ title: null, picture: 'Success', message: reply.message ?? '' });
  };

  return {
    t,
    entries,
    chosen,
    choose: (entry: DocumentEntry) => setChosen(entry),
    hint,
    pickImage: () => void pickImage(),
    pickDocuments,
    remove,
    canSubmit: canSubmit(entries, chosen?.docId ?? null),
    submit: () => void submit(),
    back: () => navigation.goBack(),
    overlay: service.overlay,
  };
}
