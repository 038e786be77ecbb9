import type { Namespace } from './types';

// About: [English, Arabic]; null where a table has no text for the name.
export const ns54: Namespace = {};
