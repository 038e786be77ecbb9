import type { Namespace } from './types';

// ChangePassword: [English, Arabic]; null where a table has no text for the name.
export const ns04: Namespace = {};
