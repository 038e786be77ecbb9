import type { Namespace } from './types';

// eapScreen: [English, Arabic]; null where a table has no text for the name.
export const ns67: Namespace = {};
