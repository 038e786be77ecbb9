import type { Namespace } from './types';

// signup: [English, Arabic]; null where a table has no text for the name.
export const ns03: Namespace = {};
