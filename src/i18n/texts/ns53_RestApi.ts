import type { Namespace } from './types';

// RestApi: [English, Arabic]; null where a table has no text for the name.
export const ns53: Namespace = {};
