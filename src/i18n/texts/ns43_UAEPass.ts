import type { Namespace } from './types';

// UAEPass: [English, Arabic]; null where a table has no text for the name.
export const ns43: Namespace = {};
