import type { Namespace } from './types';

// Motor_Claim_List: [English, Arabic]; null where a table has no text for the name.
export const ns61: Namespace = {};
