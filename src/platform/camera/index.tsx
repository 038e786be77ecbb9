import { CameraView } from 'expo-camera';
import { File } from 'expo-file-system';
import { useImperativeHandle, useRef } from 'react';

import { lastSegment } from './lastSegment';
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

export async function describePhoto(uri: string): Promise<PhotoFile> {
  const info = new File(uri).info();
  if (!info.exists) throw new Error(`No file at ${uri}`);
  const address = info.uri ?? uri;
  return { uri: address, name: lastSegment(address), size: info.size ?? 0 };
}
