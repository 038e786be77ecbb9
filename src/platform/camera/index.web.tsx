// The browser's camera through the camera module's web view (getUserMedia). A
// capture comes back as a data address; it is kept as a Blob behind an object
// address with a file name, so the photo travels like a file picked on a phone.
import type { PhotoFile } from '@/platform/camera/types';

export { CameraPreview } from '@/platform/camera/preview';
export type { CameraHandle, CameraPreviewProps, PhotoFile } from '@/platform/camera/types';

const EXTENSIONS: Record<string, string> = { 'image/jpeg': '.jpg', 'image/png': '.png' };

export async function describePhoto(uri: string): Promise<PhotoFile> {
  const blob = await (await fetch(uri)).blob();
  if (blob.size === 0) throw new Error('The camera gave an empty picture');
  const extension = EXTENSIONS[blob.type] ?? '';
  return { uri: URL.createObjectURL(blob), name: `IMG_${Date.now()}${extension}`, size: blob.size };
}
