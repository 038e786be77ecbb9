import type { Namespace } from './types';

// ReimbursementClaims: [English, Arabic]; null where a table has no text for the name.
export const ns17: Namespace = {};
