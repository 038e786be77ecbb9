import type { Namespace } from './types';

// ProfileUpdate: [English, Arabic]; null where a table has no text for the name.
export const ns56: Namespace = {};
