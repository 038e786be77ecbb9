// Jest's stand-in for the camera port: a plain view that reports ready when the
// test says so, and photos the test scripts through `cameraMock`.
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPreviewProps, PhotoFile } from '@/platform/camera/types';

export type { CameraHandle, CameraPreviewProps, PhotoFile } from '@/platform/camera/types';

export const cameraMock = {
  /** Whether the preview reports ready as soon as it mounts. */
  readyOnMount: true,
  /** The address the next capture gives, or the error it fails with. */
  capture: 'file:///data/cache/Camera/IMG_0001.jpg' as string | Error,
  /** File information by address; an address without an entry fails to read. */
  files: {
    'file:///data/cache/Camera/IMG_0001.jpg': 2048,
  } as Record<string, number>,
  reset() {
    this.readyOnMount = true;
    this.capture = 'file:///data/cache/Camera/IMG_0001.jpg';
    this.files = { 'file:///data/cache/Camera/IMG_0001.jpg': 2048 };
  },
};

export const takePhoto = jest.fn(async (quality: number): Promise<string | null> => {
  void quality;
  if (cameraMock.capture instanceof Error) throw cameraMock.capture;
  return cameraMock.capture;
});
export const pausePreview = jest.fn(async () => {});

export function CameraPreview({ ref, onReady, style, testID }: CameraPreviewProps) {
  useImperativeHandle(ref, () => ({ takePhoto, pausePreview }), []);
  useEffect(() => {
    if (cameraMock.readyOnMount) onReady?.();
  }, [onReady]);
  return <View style={style} testID={testID} />;
}

export const describePhoto = jest.fn(async (uri: string): Promise<PhotoFile> => {
  const size = cameraMock.files[uri];
  if (size === undefined) throw new Error(`No file at ${uri}`);
  return { uri, name: uri.slice(uri.lastIndexOf('/') + 1), size };
});
