// Browser: the picture is drawn on a canvas and taken back as a JPEG blob, which
// lives under an object URL for the rest of the page's life.
import type { ImageFacility } from '@/platform/image/types';

export type { FileFacts, ImageFacility, JpegResult } from '@/platform/image/types';

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The file is not a picture'));
    picture.src = uri;
  });
}

function canvasToJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      'image/jpeg',
      quality,
    );
  });
}

export const image: ImageFacility = {
  async saveAsJpeg(uri, quality) {
    const picture = await loadPicture(uri);
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to encode the picture');
    // JPEG has no transparency: transparent parts become white rather than black.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(picture, 0, 0);
    const blob = await canvasToJpeg(canvas, quality);
    return { uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height };
  },
  async fileFacts(uri) {
    try {
      const blob = await (await fetch(uri)).blob();
      return { exists: true, size: blob.size };
    } catch {
      return { exists: false };
    }
  },
};
