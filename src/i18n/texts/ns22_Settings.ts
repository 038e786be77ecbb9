import type { Namespace } from './types';

// Settings: [English, Arabic]; null where a table has no text for the name.
export const ns22: Namespace = {};
