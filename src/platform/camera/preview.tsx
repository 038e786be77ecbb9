// The camera module's preview, the same on the phone and in the browser (where it
// runs on getUserMedia).
import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraPreviewProps } from '@/platform/camera/types';

/** How long a capture waits for the browser's first video frame. */
const FIRST_FRAME_WAIT_MS = 2000;
const FIRST_FRAME_POLL_MS = 100;

// The browser's preview reports ready before its video holds a frame; a capture
// that early is tried again for a moment instead of closing the camera empty-handed.
const isBeforeFirstFrame = (error: unknown) =>
  error instanceof Error && /not have enough camera data/.test(error.message);

export async function retryBeforeFirstFrame<T>(capture: () => Promise<T>): Promise<T> {
  for (let waited = 0; ; waited += FIRST_FRAME_POLL_MS) {
    try {
      return await capture();
    } catch (error) {
      if (!isBeforeFirstFrame(error) || waited >= FIRST_FRAME_WAIT_MS) throw error;
      await new Promise((resolve) => setTimeout(resolve, FIRST_FRAME_POLL_MS));
    }
  }
}

export function CameraPreview({ ref, onReady, style, testID }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(quality) {
        const camera = view.current;
        if (!camera) return null;
        const picture = await retryBeforeFirstFrame(() =>
          camera.takePictureAsync({
            quality,
            base64: false,
            exif: false,
            // Read by the browser only; the phone writes JPEG anyway.
            imageType: 'jpg',
          }),
        );
        if (!picture?.uri) throw new Error('The camera gave no picture');
        return picture.uri;
      },
      async pausePreview() {
        await view.current?.pausePreview();
      },
    }),
    [],
  );

  return (
    <CameraView
      ref={view}
      style={style}
      testID={testID}
      facing="back"
      mode="picture"
      mute
      onCameraReady={onReady}
    />
  );
}
