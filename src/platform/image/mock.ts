// Jest's stand-in for the image port. Tests script it through `imageMock`:
// by default every picture re-encodes to "file:///cache/<n>.jpg" of 1000 bytes.
import type { FileFacts, ImageFacility, JpegResult } from '@/platform/image/types';

export type { FileFacts, ImageFacility, JpegResult } from '@/platform/image/types';

export const imageMock = {
  /** The next re-encodings fail with this error while it is set. */
  failure: null as Error | null,
  copySize: 1000,
  count: 0,
  reset() {
    this.failure = null;
    this.copySize = 1000;
    this.count = 0;
  },
};

export const image: ImageFacility = {
  saveAsJpeg: jest.fn(async (): Promise<JpegResult> => {
    if (imageMock.failure) throw imageMock.failure;
    imageMock.count += 1;
    return { uri: `file:///cache/${imageMock.count}.jpg`, width: 800, height: 600 };
  }),
  fileFacts: jest.fn(async (): Promise<FileFacts> => ({ exists: true, size: imageMock.copySize })),
};
