import type { Namespace } from './types';

// PolicyDetails: [English, Arabic]; null where a table has no text for the name.
export const ns11: Namespace = {};
