import type { Namespace } from './types';

// ForgotPassword: [English, Arabic]; null where a table has no text for the name.
export const ns34: Namespace = {};
