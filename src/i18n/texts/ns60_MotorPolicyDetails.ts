import type { Namespace } from './types';

// MotorPolicyDetails: [English, Arabic]; null where a table has no text for the name.
export const ns60: Namespace = {};
