import type { Namespace } from './types';

// RegisterEmail: [English, Arabic]; null where a table has no text for the name.
export const ns38: Namespace = {};
