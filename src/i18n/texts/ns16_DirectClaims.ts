import type { Namespace } from './types';

// DirectClaims: [English, Arabic]; null where a table has no text for the name.
export const ns16: Namespace = {};
