import type { Namespace } from './types';

// NetworkScreen: [English, Arabic]; null where a table has no text for the name.
export const ns44: Namespace = {};
