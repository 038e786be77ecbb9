import type { Namespace } from './types';

// CallMeBack: [English, Arabic]; null where a table has no text for the name.
export const ns29: Namespace = {};
