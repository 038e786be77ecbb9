import type { Namespace } from './types';

// Bottom: [English, Arabic]; null where a table has no text for the name.
export const ns25: Namespace = {};
