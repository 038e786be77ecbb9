// State and navigation of the motor claim's damage step: the five area markers, up
// to five photos from the camera or the picker with their removal, the
// link to the accident instructions, Next storing the photos as `damage`, and the
// guard against leaving with photos added.
import { useCallback, useState } from 'react';

import { useAppNavigation, useScreenParams } from '@/app/navigation';
import type { CameraPhoto } from '@/app/routes';
import { useServiceCall } from '@/hooks/useServiceCall';
import { useScreenLanguage } from '@/hooks/useScreenLanguage';
import {
  SCREEN_IDA,
  SCREEN_MOTOR_SUPPORTINGDOCUMENT,
  setlogScreenView,
} from '@/services/analytics';
import { setMotorDamgeDetails, useAppDispatch } from '@/store';
import { photoType } from '@/utils/fileHelpers';
import { pickDocument, whenCameraAllowed } from '@/utils/pickDocument';

import type { ClaimFile } from '@/utils/claimFiles';
import { useLeaveGuard } from '@/hooks/useLeaveGuard';
import {
  MAX_DAMAGE_PHOTOS,
  NO_MARKS,
  PHOTOS_FULL,
  removePhoto,
  toggleArea,
  type Area,
} from '@/screens/claims/motor/damageAreaRules';

export function useClaimDamageArea() {
  const { t } = useScreenLanguage();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useScreenParams<'ClaimDamageArea'>() ?? {};

  const [photos, setPhotos] = useState<ClaimFile[]>([]);
  const [marks, setMarks] = useState(NO_MARKS);
  const kit = useServiceCall({ overlay: 'none' });
  // Photos held are something to lose; the markers are not (they go nowhere).
  const changed = photos.length > 0;
  const guard = useLeaveGuard(changed);

  // A photo the camera hands back joins the list once (adjusted while rendering).
  const [seen, setSeen] = useState<CameraPhoto | undefined>(undefined);
  const returned = params.damagephoto;
  if (returned !== undefined && returned !== seen && typeof returned?.uri === 'string') {
    setSeen(returned);
    setPhotos((now) => [...now, returned]);
  }

  const full = photos.length >= MAX_DAMAGE_PHOTOS;

  const pickImage = useCallback(async () => {
    if (full) {
      kit.showMessage(t(PHOTOS_FULL));
      return;
    }
    await whenCameraAllowed(
      () => navigation.navigate('Camera', { index: 0, Damage: true }),
      (message) => kit.showMessage(t(message)),
    );
  }, [full, kit, t, navigation]);

  const pickDocuments = useCallback(
    () =>
      kit.guard('pick', async () => {
        const result = await pickDocument({
          from: 'document',
          types: photoType,
          hasRoom: !full,
          fullMessage: PHOTOS_FULL,
          existing: photos,
          copyRequired: true,
        });
        if (result.outcome === 'refused') kit.showMessage(t(result.message));
        if (result.outcome === 'added') {
          setPhotos((now) => [...now, result.part]);
        }
      }),
    [kit, full, photos, t],
  );

  const remove = useCallback(
    (position: number) => {
      setPhotos(removePhoto(photos, position).photos);
    },
    [photos],
  );

  const next = useCallback(() => {
    dispatch(
      setMotorDamgeDetails(
        photos.map(({ name, uri, type, size }) => ({ name, uri, type: type ?? null, size })),
      ),
    );
    setlogScreenView(SCREEN_MOTOR_SUPPORTINGDOCUMENT);
    navigation.navigate('MotorSupportingDocument');
  }, [dispatch, photos, navigation]);

  const openInstructions = useCallback(() => {
    setlogScreenView(SCREEN_IDA);
    navigation.navigate('GeneralInstruction');
  }, [navigation]);

  return {
    t,
    photos,
    marks,
    toggle: (area: Area) => setMarks((m) => toggleArea(m, area)),
    pickImage: () => void pickImage(),
    pickDocuments: () => void pickDocuments(),
    remove,
    next,
    openInstructions,
    changed,
    guard,
    overlay: kit.overlay,
  };
}
