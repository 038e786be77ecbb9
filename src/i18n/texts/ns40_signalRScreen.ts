import type { Namespace } from './types';

// signalRScreen: [English, Arabic]; null where a table has no text for the name.
export const ns40: Namespace = {};
