import type { Namespace } from './types';

// Branches: [English, Arabic]; null where a table has no text for the name.
export const ns08: Namespace = {};
