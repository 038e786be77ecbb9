import type { Namespace } from './types';

// ProfileVerify: [English, Arabic]; null where a table has no text for the name.
export const ns55: Namespace = {};
