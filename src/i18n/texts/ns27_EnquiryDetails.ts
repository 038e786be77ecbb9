import type { Namespace } from './types';

// EnquiryDetails: [English, Arabic]; null where a table has no text for the name.
export const ns27: Namespace = {};
