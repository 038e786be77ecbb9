import type { Namespace } from './types';

// ResetPassword: [English, Arabic]; null where a table has no text for the name.
export const ns06: Namespace = {};
