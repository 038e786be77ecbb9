import type { Namespace } from './types';

// GeneralInstructionFAQ: [English, Arabic]; null where a table has no text for the name.
export const ns68: Namespace = {};
