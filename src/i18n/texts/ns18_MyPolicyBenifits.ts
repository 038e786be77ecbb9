import type { Namespace } from './types';

// MyPolicyBenifits: [English, Arabic]; null where a table has no text for the name.
export const ns18: Namespace = {};
