import type { Namespace } from './types';

// MyDocument: [English, Arabic]; null where a table has no text for the name.
export const ns23: Namespace = {};
