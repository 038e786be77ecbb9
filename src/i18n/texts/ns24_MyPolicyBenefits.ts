import type { Namespace } from './types';

// MyPolicyBenefits: [English, Arabic]; null where a table has no text for the name.
export const ns24: Namespace = {};
