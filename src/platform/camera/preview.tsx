// The camera module's preview, the same on the phone and in the browser (where it
// runs on getUserMedia).
import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraPreviewProps } from './types';

export function CameraPreview({ ref, onReady, style, testID }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(quality) {
        if (!view.current) return null;
        const picture = await view.current.takePictureAsync({
          quality,
          base64: false,
          exif: false,
          // Read by the browser only; the phone writes JPEG anyway.
          imageType: 'jpg',
        });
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
