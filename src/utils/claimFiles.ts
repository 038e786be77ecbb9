// Adding a file to a claim's lists, shared by the claim steps that collect
// documents and photos: the count is tested before the picker or the camera opens;
// a picked file is built into its upload part (a large picture as its JPEG copy);
// a name already held in any of the screen's lists (compared cleaned) is refused
// before the size, which is the picked file's own; a closed picker or an unreadable
// file adds nothing and says nothing.
import { pickDocument, type PickResult } from '@/utils/pickDocument';
import { fileType, type uploadPart } from '@/utils/fileHelpers';

/** A file held by a claim screen: a picked upload part or a camera photo. */
export interface ClaimFile {
  name: string;
  uri: string;
  type: string | null | undefined;
  size: number;
}

/** The medical claim takes at most this many documents in all its lists together. */
export const MAX_CLAIM_DOCUMENTS = 15;
export const CLAIM_DOCUMENTS_FULL = 'SupportingDocument.maxCharAllowed';

type Lists = readonly (readonly ClaimFile[])[];

/** Files held in all the lists together. */
export const heldCount = (lists: Lists): number =>
  lists.reduce((sum, list) => sum + list.length, 0);

/** Whether one more file may be added: tested before the picker or the camera opens. */
export const hasRoom = (lists: Lists, max: number): boolean => heldCount(lists) < max;

export interface ClaimPick {
  lists: Lists;
  max: number;
  /** The text key shown when the lists are full. */
  fullMessage: string;
  types?: readonly string[];
}

/** Lets the member pick one document for a claim and says what became of it. */
export function pickClaimFile({
  lists,
  max,
  fullMessage,
  types = fileType,
}: ClaimPick): Promise<PickResult> {
  return pickDocument({
    from: 'document',
    types,
    hasRoom: hasRoom(lists, max),
    fullMessage,
    existing: lists.flat(),
    copyRequired: true,
  });
}

export type { PickResult, uploadPart };
