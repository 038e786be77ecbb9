/*
 * Turns a photo's address into its name and size, read from the file system when called; the
 * preview is only passed on.
 */
import { File } from 'expo-file-system';

import { lastSegment } from '@/platform/camera/lastSegment';
import type { PhotoFile } from '@/platform/camera/types';

export { CameraPreview } from '@/platform/camera/preview';
export type { CameraHandle, CameraPreviewProps, PhotoFile } from '@/platform/camera/types';

export async function describePhoto(uri: string): Promise<PhotoFile> {
  const info = new File(uri).info();
  if (!info.exists) throw new Error(`No file at ${uri}`);
  const address = info.uri ?? uri;
  // A size the module does not report becomes 0.
  return { uri: address, name: lastSegment(address), size: info.size ?? 0 };
}
