// The raise form's documents: the four file lists, the camera and the picker with
// their count limit, the removal of a file, and the photos the camera hands back
// (each once, however often the form regains focus with the same parameters).
import { useCallback, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import type { RootStackParamList } from '@/app/routes';
import type { ServiceCallKit } from '@/hooks/useServiceCall';
import { t } from '@/i18n';
import { checkPermission, pickDocument, whenCameraAllowed } from '@/utils/pickDocument';

import {
  allFiles,
  fileCount,
  listOfSlot,
  MAX_ENQUIRY_FILES,
  NO_FILES,
  withReturnedPhotos,
  type EnquiryForm,
  type FileLists,
  type ListKey,
} from '@/screens/enquiry/raiseEnquiryRules';

export const MAX_FILES_MESSAGE = 'SupportingDocument.maxAllowed';

type Params = RootStackParamList['RaiseEnquiry'];

interface Setup {
  /** The form's service kit: its message box and its double-tap guard. */
  page: Pick<ServiceCallKit, 'guard' | 'showMessage'>;
  /** The chosen sub-category: which list a slot's file joins, and the camera's request. */
  subCategoryId: EnquiryForm['subCategoryId'];
  /** Runs just before the camera opens (the form then leaves without asking). */
  beforeCamera: () => void;
}

export function useEnquiryFiles({ page, subCategoryId, beforeCamera }: Setup) {
  const navigation = useAppNavigation();
  const [files, setFiles] = useState<FileLists>(NO_FILES);
  const seenPhotos = useRef<Params>(undefined);

  const openCamera = async (position: number) => {
    if (fileCount(files) >= MAX_ENQUIRY_FILES) {
      page.showMessage(t(MAX_FILES_MESSAGE));
      return;
    }
    await whenCameraAllowed(
      () => {
        beforeCamera();
        navigation.navigate('Camera', {
          index: position,
          subcategoryId: subCategoryId ?? undefined,
          routeName: 'RaiseEnquiry',
        });
      },
      (message) => page.showMessage(t(message)),
    );
  };

  const upload = async (position: number) => {
    const result = await page.guard('upload', () =>
      pickDocument({
        from: 'document',
        hasRoom: fileCount(files) < MAX_ENQUIRY_FILES,
        fullMessage: MAX_FILES_MESSAGE,
        existing: allFiles(files),
      }),
    );
    if (!result) return;
    if (result.outcome === 'refused') page.showMessage(t(result.message));
    if (result.outcome !== 'added') return;
    const list = listOfSlot(subCategoryId, position);
    setFiles((lists) => ({ ...lists, [list]: [...lists[list], result.part] }));
  };

  /** Appends the photos of route parameters not taken in before. */
  const takePhotos = useCallback((params: Params) => {
    if (!params || params === seenPhotos.current) return;
    seenPhotos.current = params;
    if (!params.cancellationDoc && !params.emirateDoc && !params.mulkiyaDoc && !params.bankDoc)
      return;
    void checkPermission();
    setFiles((lists) => withReturnedPhotos(lists, params));
  }, []);

  return {
    files,
    openCamera: (position: number) => void openCamera(position),
    upload: (position: number) => void upload(position),
    removeFile: (list: ListKey, at: number) =>
      setFiles((lists) => ({ ...lists, [list]: lists[list].filter((_, i) => i !== at) })),
    takePhotos,
    clear: useCallback(() => setFiles(NO_FILES), []),
  };
}
