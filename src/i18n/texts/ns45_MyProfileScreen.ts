import type { Namespace } from './types';

// MyProfileScreen: [English, Arabic]; null where a table has no text for the name.
export const ns45: Namespace = {};
