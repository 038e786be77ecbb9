import type { Namespace } from './types';

// Enquiries: [English, Arabic]; null where a table has no text for the name.
export const ns26: Namespace = {};
