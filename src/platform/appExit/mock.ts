// Jest's stand-in for the app-exit port (installed for every test in the set-up).
import type { AppExit } from './types';

export type { AppExit } from './types';

export const appExit: AppExit = { exitApp: jest.fn() };
