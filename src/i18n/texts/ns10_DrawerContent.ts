import type { Namespace } from './types';

// DrawerContent: [English, Arabic]; null where a table has no text for the name.
export const ns10: Namespace = {};
