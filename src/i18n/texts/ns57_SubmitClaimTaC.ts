import type { Namespace } from './types';

// SubmitClaimTaC: [English, Arabic]; null where a table has no text for the name.
export const ns57: Namespace = {};
