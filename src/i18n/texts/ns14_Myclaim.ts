import type { Namespace } from './types';

// Myclaim: [English, Arabic]; null where a table has no text for the name.
export const ns14: Namespace = {};
