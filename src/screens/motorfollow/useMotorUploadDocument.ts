// State, calls and navigation of the motor document re-upload: the types the service
// lists, the chosen type, two files per type by camera or from the files, one
// multipart upload, and the return to where the screen was opened from.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import type { CameraPhoto, RootStackParamList } from '@/app/routes';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { useServiceCall } from '@/hooks/useServiceCall';
import { motorDocumentTypes, motorUploadDocument } from '@/services/api/motorFollow';
import { selectOpenMotorClaim, selectUserId, useAppSelector } from '@/store';
import { checkPermission, pickDocument } from '@/utils/pickDocument';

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
} from '@/screens/motorfollow/documentUploadRules';

export function useMotorUploadDocument() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const params = useRoute<RouteProp<RootStackParamList, 'DocumentUpload'>>().params ?? {};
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
  const [entries, setEntries] = useState<DocumentEntry[]>([]);
  const [chosen, setChosen] = useState<DocumentEntry | null>(null);
  const [hint, setHint] = useState(false);
  const [atTop, setAtTop] = useState(true);

  useEffect(() => {
    void (async () => {
      await checkPermission();
      const reply = await service.call(motorDocumentTypes);
      if (reply?.status === 1) setEntries(documentEntries(reply.data));
    })();
    // Once, when the screen mounts: every load starts with empty file lists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const add = useCallback((docId: string, file: ClaimFile) => {
    setEntries((now) =>
      now.map((e) => (e.docId === docId ? { ...e, files: [...e.files, file] } : e)),
    );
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
    if ((await checkPermission()) === 'granted') {
      navigation.navigate('Camera', cameraRequest(screenName));
    }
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
    setEntries((now) =>
      now.map((e) =>
        e.docId === docId ? { ...e, files: e.files.filter((_, i) => i !== position) } : e,
      ),
    );

  const submit = async () => {
    const form = uploadForm(entries, item, userId);
    const reply = await service.call(() => motorUploadDocument(form), { control: 'submit' });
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
    showBar: atTop,
    onScrollOffset: (y: number) => setAtTop(y <= 0),
    overlay: service.overlay,
  };
}
