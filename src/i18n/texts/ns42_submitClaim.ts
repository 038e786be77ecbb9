import type { Namespace } from './types';

// submitClaim: [English, Arabic]; null where a table has no text for the name.
export const ns42: Namespace = {};
