import type { Namespace } from './types';

// SupportingDocument: [English, Arabic]; null where a table has no text for the name.
export const ns13: Namespace = {};
