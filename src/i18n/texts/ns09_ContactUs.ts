import type { Namespace } from './types';

// ContactUs: [English, Arabic]; null where a table has no text for the name.
export const ns09: Namespace = {};
