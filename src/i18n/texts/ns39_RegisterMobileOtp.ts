import type { Namespace } from './types';

// RegisterMobileOtp: [English, Arabic]; null where a table has no text for the name.
export const ns39: Namespace = {};
