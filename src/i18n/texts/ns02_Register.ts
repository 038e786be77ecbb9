import type { Namespace } from './types';

// Register: [English, Arabic]; null where a table has no text for the name.
export const ns02: Namespace = {};
