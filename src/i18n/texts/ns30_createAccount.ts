import type { Namespace } from './types';

// createAccount: [English, Arabic]; null where a table has no text for the name.
export const ns30: Namespace = {};
