// The bank-account and repair-invoice files of a cash settlement: picked from the files
// or photographed (each photo the camera hands back joins its slot once), within the
// settlement's limits, and removed again.
import { useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import type { CameraPhoto, RootStackParamList } from '@/app/routes';
import type { ServiceCallKit } from '@/hooks/useServiceCall';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { cameraPhotoRefusal, whenCameraAllowed } from '@/utils/pickDocument';

import {
  hasSettlementRoom,
  pickSettlementFile,
  SETTLEMENT_FILES_FULL,
} from '@/screens/profile/bank/bankDetailsRules';
import type { ClaimFile } from '@/utils/claimFiles';

type Params = NonNullable<RootStackParamList['UpdateBankDetails']>;
export type SlotIndex = 0 | 1;
const PHOTO_PARAMS = ['bank', 'invoice'] as const;

export interface FileMarks {
  /** A file was added: the form has unsaved changes and shows its action. */
  touched(): void;
  /** The camera opens: leaving for it is not leaving the form. */
  toCamera(): void;
  /** The last file went: the action hides again. */
  emptied(): void;
}

export function useSettlementFiles(
  params: Params,
  kit: Pick<ServiceCallKit, 'guard' | 'showMessage'>,
  marks: FileMarks,
) {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const [bankFiles, setBankFiles] = useState<ClaimFile[]>([]);
  const [invoiceFiles, setInvoiceFiles] = useState<ClaimFile[]>([]);
  const lists = [bankFiles, invoiceFiles] as const;
  const setList = (index: number) => (index === 0 ? setBankFiles : setInvoiceFiles);

  // Photos the camera hands back, each under its slot's parameter (adjusted while
  // rendering, so each shows in the same frame).
  const [seen, setSeen] = useState<Partial<Record<(typeof PHOTO_PARAMS)[number], CameraPhoto>>>({});
  const returned = PHOTO_PARAMS.filter(
    (key) => params[key] !== undefined && params[key] !== seen[key],
  );
  if (returned.length > 0) {
    setSeen({ ...seen, ...Object.fromEntries(returned.map((key) => [key, params[key]])) });
    for (const key of returned) {
      const photo = params[key] as CameraPhoto;
      const refusal = typeof photo.uri === 'string' ? cameraPhotoRefusal(photo) : null;
      if (refusal !== null) {
        kit.showMessage(t(refusal));
        continue;
      }
      if (typeof photo.uri !== 'string') continue;
      setList(key === 'bank' ? 0 : 1)((list) => [...list, photo]);
      marks.touched();
    }
  }

  const pickImage = async (index: number) => {
    if (!hasSettlementRoom(lists)) {
      kit.showMessage(t(SETTLEMENT_FILES_FULL));
      return;
    }
    await whenCameraAllowed(
      () => {
        marks.toCamera();
        navigation.navigate('Camera', { index, routeName: 'Bank_Details' });
      },
      (message) => kit.showMessage(t(message)),
    );
  };

  const pickDocuments = (index: number) =>
    void kit.guard('pick', async () => {
      const result = await pickSettlementFile(lists);
      if (result.outcome === 'refused') kit.showMessage(t(result.message));
      if (result.outcome !== 'added') return;
      setList(index)((list) => [...list, result.part as ClaimFile]);
      marks.touched();
    });

  const remove = (index: SlotIndex, position: number) => {
    const next = lists[index].filter((_, i) => i !== position);
    setList(index)(next);
    if (next.length === 0 && lists[1 - index].length === 0) marks.emptied();
  };

  return {
    bankFiles,
    invoiceFiles,
    pickImage: (index: number) => void pickImage(index),
    pickDocuments,
    remove,
  };
}
