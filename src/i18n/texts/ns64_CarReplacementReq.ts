import type { Namespace } from './types';

// CarReplacementReq: [English, Arabic]; null where a table has no text for the name.
export const ns64: Namespace = {};
