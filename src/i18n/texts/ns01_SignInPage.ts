import type { Namespace } from './types';

// SignInPage: [English, Arabic]; null where a table has no text for the name.
export const ns01: Namespace = {};
