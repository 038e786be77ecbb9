import type { Namespace } from './types';

// LinkPolicy: [English, Arabic]; null where a table has no text for the name.
export const ns62: Namespace = {};
