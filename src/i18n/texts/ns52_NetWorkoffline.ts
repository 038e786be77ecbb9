import type { Namespace } from './types';

// NetWorkoffline: [English, Arabic]; null where a table has no text for the name.
export const ns52: Namespace = {};
