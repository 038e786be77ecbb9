import type { Namespace } from './types';

// Notification: [English, Arabic]; null where a table has no text for the name.
export const ns21: Namespace = {};
