import type { Namespace } from './types';

// VerifyOtp: [English, Arabic]; null where a table has no text for the name.
export const ns05: Namespace = {};
