// The enquiry list's rules that need no screen: the marked slot of its bottom bar
// and the rows of a reply.
import type { EnquirySummary } from '@/services/api/contract/enquiry';

/**
 * The bar marks its second slot (the enquiries of a liability-only motor policy)
 * only in motor mode with such a policy selected; otherwise no slot is marked.
 */
export const markedSlot = (motorMode: boolean, tplFlag: string | undefined): number | undefined =>
  motorMode && tplFlag === 'Y' ? 1 : undefined;

/** The rows of a status-1 reply; an absent or malformed `data` shows none. */
export const rowsOf = (data: unknown): EnquirySummary[] =>
  Array.isArray(data) ? (data as EnquirySummary[]) : [];

/** A row's key: its id, with its position for rows that share one. */
export const rowKey = (row: EnquirySummary, index: number): string => `${String(row.id)}-${index}`;
