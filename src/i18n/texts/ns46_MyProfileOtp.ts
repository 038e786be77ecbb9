import type { Namespace } from './types';

// MyProfileOtp: [English, Arabic]; null where a table has no text for the name.
export const ns46: Namespace = {};
