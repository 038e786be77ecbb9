import type { Namespace } from './types';

// EmergencyScreen: [English, Arabic]; null where a table has no text for the name.
export const ns32: Namespace = {};
