/*
 * Connects the picker port directly to the native pick functions, with no scripted answers in
 * between.
 */
import { pickDocumentFile, pickPhotoFromLibrary } from '@/platform/pickers/native';
import type { Pickers } from '@/platform/pickers/types';

export type { PickedFile, Pickers } from '@/platform/pickers/types';

export const pickers: Pickers = {
  pickPhoto: pickPhotoFromLibrary,
  pickDocument: pickDocumentFile,
};
