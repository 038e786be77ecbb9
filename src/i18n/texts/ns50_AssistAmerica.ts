import type { Namespace } from './types';

// AssistAmerica: [English, Arabic]; null where a table has no text for the name.
export const ns50: Namespace = {};
