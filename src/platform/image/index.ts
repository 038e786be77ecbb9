// Android: expo-image-manipulator writes the copy into the app's cache, and
// expo-file-system reads its size.
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageFacility } from '@/platform/image/types';

export type { FileFacts, ImageFacility, JpegResult } from '@/platform/image/types';

export const image: ImageFacility = {
  async saveAsJpeg(uri, quality) {
    // The picture is rendered and then encoded anew, so the result is a separate file with its own
    // address.
    const rendered = await ImageManipulator.manipulate(uri).rotate(0).renderAsync();
    // compress runs from 0 to 1 and quality is passed on unchanged, so callers must keep to that
    // range.
    const saved = await rendered.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
  async fileFacts(uri) {
    const info = new File(uri).info();
    // A missing file is an answer here, with exists false, and not an error.
    return { exists: info.exists, size: info.size };
  },
};
