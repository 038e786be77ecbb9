// State of the camera route: the permission asked on opening, the preview's
// readiness, the shot in progress and the refusal of a photo that may not go back.
import { useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import type { CameraPhoto, RootStackParamList } from '@/app/routes';
import { describePhoto, type CameraHandle } from '@/platform/camera';
import { permissions } from '@/platform/permissions';
import { cameraPhotoRefusal, extensionOf } from '@/utils/pickDocument';
import { getMimeTypeFromExtension } from '@/utils/validators';

import { cameraReturn } from '@/screens/shared/CameraComponentReturn';

const QUALITY = 0.5;

/** The photo record of a file the camera wrote. */
export function cameraPhoto(file: { uri: string; name: string; size: number }): CameraPhoto {
  // The type comes from the name's extension alone, not from the file's content: IMG_0001.jpg
  // gives image/jpeg, and an extension without a known type gives null.
  return {
    uri: file.uri,
    name: file.name,
    type: getMimeTypeFromExtension(extensionOf(file.name)) ?? null,
    size: file.size,
  };
}

export function useCameraShot(params: RootStackParamList['Camera']) {
  const navigation = useAppNavigation();
  const preview = useRef<CameraHandle>(null);
  // A ref changes at once, while state shows only after the next render, so this is what stops a
  // second tap in the same moment.
  const capturing = useRef(false);
  const [granted, setGranted] = useState(false);
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a late permission answer sets no state on a closed screen.
    let live = true;
    void (async () => {
      const current = await permissions.getCamera();
      const answer = current.granted ? current : await permissions.requestCamera();
      if (live) setGranted(answer.granted);
    })();
    return () => {
      live = false;
    };
  }, []);

  const capture = async () => {
    if (capturing.current) return;
    capturing.current = true;
    setBusy(true);
    // Every exit goes through here, so the loader and the lock are released before the route
    // changes or the dialog opens.
    const finish = (then: () => void) => {
      setBusy(false);
      capturing.current = false;
      then();
    };
    try {
      const handle = preview.current;
      const uri = handle ? await handle.takePhoto(QUALITY) : null;
      if (!handle || !uri) return finish(navigation.goBack);
      await handle.pausePreview();
      const photo = cameraPhoto(await describePhoto(uri));
      // The camera is still on top here, so the previous route is the screen that opened it.
      const below = navigation.previousRouteName();
      const refused = cameraPhotoRefusal(photo);
      // A refused photo keeps the route open for the dialog; closeRefusal then goes back.
      if (refused) return finish(() => setRefusal(refused));
      const target = cameraReturn(params, below, photo);
      finish(() =>
        target ? navigation.navigate(target.name, target.params) : navigation.goBack(),
      );
    } catch (error) {
      // Reached by a failed shot as well as by unreadable file information.
      console.error('Error while getting file name:', error);
      finish(navigation.goBack);
    }
  };

  return {
    preview,
    granted,
    ready,
    busy,
    refusal,
    onReady: () => setReady(true),
    capture: () => void capture(),
    /** Closing the refusal goes back to the screen that opened the camera. */
    closeRefusal: () => {
      setRefusal(null);
      navigation.goBack();
    },
  };
}
