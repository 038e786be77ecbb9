// The browser's camera through the camera module's web view (getUserMedia). A
// capture comes back as a data address; it is kept as a Blob behind an object
// address with a file name, so the photo travels like a file picked on a phone.
import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraPreviewProps, PhotoFile } from './types';

export type { CameraHandle, CameraPreviewProps, PhotoFile } from './types';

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

const EXTENSIONS: Record<string, string> = { 'image/jpeg': '.jpg', 'image/png': '.png' };

export async function describePhoto(uri: string): Promise<PhotoFile> {
  const blob = await (await fetch(uri)).blob();
  if (blob.size === 0) throw new Error('The camera gave an empty picture');
  const extension = EXTENSIONS[blob.type] ?? '';
  return { uri: URL.createObjectURL(blob), name: `IMG_${Date.now()}${extension}`, size: blob.size };
}
