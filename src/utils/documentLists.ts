// The lists of files of a claim's documents step, by slot, and what the terms box
// and a removal do with them; what allows the box is the kind of claim's own test.
import type { ClaimFile } from '@/utils/claimFiles';

export type DocumentLists = readonly (readonly ClaimFile[])[];
export type Tickable = (lists: DocumentLists) => boolean;

/** A tap on the terms box: it flips only while the lists allow it, and unticks otherwise. */
export const tapTerms = (tickable: Tickable, lists: DocumentLists, ticked: boolean) =>
  tickable(lists) ? !ticked : false;

/** Takes one file out of a list; the box unticks once the lists no longer allow it. */
export function removeDocument(
  tickable: Tickable,
  lists: DocumentLists,
  ticked: boolean,
  slot: number,
  position: number,
) {
  const next = lists.map((list, i) => (i === slot ? list.filter((_, p) => p !== position) : list));
  return { lists: next, ticked: ticked && tickable(next) };
}

/** Whether leaving would lose something: a file held or the box ticked. */
export const holdsChanges = (lists: DocumentLists, ticked: boolean) =>
  ticked || lists.some((list) => list.length > 0);
