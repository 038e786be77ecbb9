import type { Namespace } from './types';

// SubmitClaim: [English, Arabic]; null where a table has no text for the name.
export const ns12: Namespace = {};
