import type { Namespace } from './types';

// MemberDetails: [English, Arabic]; null where a table has no text for the name.
export const ns19: Namespace = {};
