import type { Namespace } from './types';

// UpdateBankDetails: [English, Arabic]; null where a table has no text for the name.
export const ns20: Namespace = {};
