import type { Namespace } from './types';

// AppIntro: [English, Arabic]; null where a table has no text for the name.
export const ns28: Namespace = {};
