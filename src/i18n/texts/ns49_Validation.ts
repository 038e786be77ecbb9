import type { Namespace } from './types';

// Validation: [English, Arabic]; null where a table has no text for the name.
export const ns49: Namespace = {};
