import { pickDocumentFile, pickPhotoFromLibrary } from './native';
import type { Pickers } from './types';

export type { PickedFile, Pickers } from './types';

export const pickers: Pickers = {
  pickPhoto: pickPhotoFromLibrary,
  pickDocument: pickDocumentFile,
};
