import type { Namespace } from './types';

// RaiseEnquiry: [English, Arabic]; null where a table has no text for the name.
export const ns37: Namespace = {};
