// The form's two document lists: photos the camera hands back, files picked from the
// device, the count limit and the removal of a listed file.
import { useEffect, useRef } from 'react';

import { useAppNavigation } from '@/app/navigation';
import type { CameraPhoto } from '@/app/routes';
import type { ServiceCallKit } from '@/hooks/useServiceCall';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import { SCREEN_MEDICATIONDELIVERY, setlogScreenView } from '@/services/analytics';
import { whenCameraAllowed } from '@/utils/pickDocument';

import type { ClaimFile } from '@/utils/claimFiles';
import {
  MAX_MEDICATION_DOCUMENTS,
  MEDICATION_DOCUMENTS_FULL,
  pickMedicationFile,
  type MedicationLists,
} from '@/screens/medication/medicationRules';
import type { MedicationFormKit } from '@/screens/medication/useMedicationForm';

/**
 * The slot names are the keys of the form's lists, so a slot can index `lists` directly.
 */
export type Slot = keyof MedicationLists;
/**
 * The order matters: `pickDocuments` turns its index into a slot through this array, so 0 means
 * prescription and 1 means emirates. Reordering it would send picked files to the other list.
 */
export const SLOTS: readonly Slot[] = ['prescription', 'emirates'];

type Returned = Partial<Record<Slot, CameraPhoto>>;

/** The photos of `params` the screen has not taken yet, by slot. */
export function newPhotos(params: Returned, seen: Returned): [Slot, CameraPhoto][] {
  // A photo counts as new by object identity, not by its uri. With A already seen under
  // prescription and parameters holding A there and B under emirates, the result is only the pair
  // of emirates and B.
  return SLOTS.flatMap((slot): [Slot, CameraPhoto][] => {
    const photo = params[slot];
    return photo !== undefined && photo !== seen[slot] && typeof photo?.uri === 'string'
      ? [[slot, photo]]
      : [];
  });
}

export function useMedicationDocuments(
  service: Pick<ServiceCallKit, 'guard' | 'showMessage'>,
  kit: Pick<MedicationFormKit, 'form' | 'formRef' | 'update' | 'setChanged'>,
  params: Returned,
) {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const { form, formRef, update, setChanged } = kit;

  // Photos the camera hands back, each under its list's parameter.
  const seen = useRef<Returned>({});
  // Taken out one by one so that the effect depends on the photos themselves; the object around
  // them may be a different one on each render.
  const { prescription, emirates } = params;
  useEffect(() => {
    const returned = newPhotos({ prescription, emirates }, seen.current);
    if (returned.length === 0) return;
    // Recorded before the form changes, so a later run of the effect does not append the same
    // photo twice. The spread keeps what the other slot has already taken.
    seen.current = { ...seen.current, ...Object.fromEntries(returned) };
    update('photo', (now) => {
      const lists = { ...now.lists };
      for (const [slot, photo] of returned) lists[slot] = [...lists[slot], photo as ClaimFile];
      return { ...now, lists };
    });
    setlogScreenView(SCREEN_MEDICATIONDELIVERY);
  }, [prescription, emirates, update]);

  // Both lists share one limit: two prescriptions and one Emirates file count as three.
  const held = form.lists.prescription.length + form.lists.emirates.length;

  const pickImage = async (index: number) => {
    if (held >= MAX_MEDICATION_DOCUMENTS) {
      service.showMessage(t(MEDICATION_DOCUMENTS_FULL));
      return;
    }
    setChanged(false);
    await whenCameraAllowed(
      () => navigation.navigate('Camera', { index }),
      (message) => service.showMessage(t(message)),
    );
  };

  const pickDocuments = (index: number) =>
    service.guard('pick', async () => {
      // The ref gives the lists as the last change left them, which may be newer than the ones
      // this render closed over.
      const result = await pickMedicationFile(formRef.current.lists);
      if (result.outcome === 'refused') service.showMessage(t(result.message));
      // Only an added file goes on to the form; with any other outcome the lists and the changed
      // flag stay as they are.
      if (result.outcome !== 'added') return;
      const slot = SLOTS[index];
      update('fileAdded', (now) => ({
        ...now,
        lists: { ...now.lists, [slot]: [...now.lists[slot], result.part as ClaimFile] },
      }));
    });

  return {
    pickImage: (index: number) => void pickImage(index),
    pickDocuments: (index: number) => void pickDocuments(index),
    // Removal goes by position, so one of two identical entries can be removed without the other.
    remove: (slot: Slot, position: number) =>
      update('remove', (now) => ({
        ...now,
        lists: { ...now.lists, [slot]: now.lists[slot].filter((_, i) => i !== position) },
      })),
  };
}
