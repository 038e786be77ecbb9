// Jest's stand-in for the outside-links port (installed for every test in the set-up).
import type { OutsideLinks } from '@/platform/linking/types';

export type { OutsideLinks } from '@/platform/linking/types';

export const linking: OutsideLinks = { open: jest.fn(async () => {}) };
