import type { Namespace } from './types';

// faqScreen: [English, Arabic]; null where a table has no text for the name.
export const ns65: Namespace = {};
