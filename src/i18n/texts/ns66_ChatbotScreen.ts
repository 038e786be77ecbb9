import type { Namespace } from './types';

// ChatbotScreen: [English, Arabic]; null where a table has no text for the name.
export const ns66: Namespace = {};
