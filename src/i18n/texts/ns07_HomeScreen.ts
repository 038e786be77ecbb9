import type { Namespace } from './types';

// HomeScreen: [English, Arabic]; null where a table has no text for the name.
export const ns07: Namespace = {};
