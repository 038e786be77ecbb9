import type { Namespace } from './types';

// accidentDetails: [English, Arabic]; null where a table has no text for the name.
export const ns59: Namespace = {};
