import type { Namespace } from './types';

// signupScreen: [English, Arabic]; null where a table has no text for the name.
export const ns41: Namespace = {};
