import type { Namespace } from './types';

// SignUpTaC: [English, Arabic]; null where a table has no text for the name.
export const ns58: Namespace = {};
