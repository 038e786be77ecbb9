import type { Namespace } from './types';

// MedicalProvider: [English, Arabic]; null where a table has no text for the name.
export const ns35: Namespace = {};
