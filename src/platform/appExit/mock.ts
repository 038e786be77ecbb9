// Jest's stand-in for the app-exit port (installed for every test in the set-up).
import type { AppExit } from '@/platform/appExit/types';

export type { AppExit } from '@/platform/appExit/types';

export const appExit: AppExit = { exitApp: jest.fn() };
