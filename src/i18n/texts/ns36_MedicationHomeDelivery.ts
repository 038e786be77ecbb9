import type { Namespace } from './types';

// MedicationHomeDelivery: [English, Arabic]; null where a table has no text for the name.
export const ns36: Namespace = {};
