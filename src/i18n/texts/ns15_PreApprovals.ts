import type { Namespace } from './types';

// PreApprovals: [English, Arabic]; null where a table has no text for the name.
export const ns15: Namespace = {};
