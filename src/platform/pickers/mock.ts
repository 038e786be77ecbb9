// Jest's stand-in for the pickers: each pick takes the next scripted answer
// (nothing: the user closed the picker; an Error: the platform refused).
import type { PickedFile, Pickers } from '@/platform/pickers/types';

export type { PickedFile, Pickers } from '@/platform/pickers/types';

type Answer = PickedFile | null | Error;

export const pickersMock = {
  photos: [] as Answer[],
  documents: [] as Answer[],
  reset() {
    this.photos = [];
    this.documents = [];
  },
};

const next = (queue: Answer[]) => {
  const answer = queue.shift() ?? null;
  if (answer instanceof Error) throw answer;
  return answer;
};

export const pickers: Pickers = {
  pickPhoto: jest.fn(async () => next(pickersMock.photos)),
  pickDocument: jest.fn(async (types: readonly string[]) => {
    void types;
    return next(pickersMock.documents);
  }),
};
