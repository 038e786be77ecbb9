// The demo data the stand-in starts from; POST /__admin/reset builds it afresh.
import { config } from './config';
import { accounts, medicalContracts, motorPolicies } from './members';
import { signInAccounts } from './signin';
import type { SeedData } from './types';
import { uaePassSeed } from './uaepass';

export type { SeedData } from './types';

export function createSeed(today: Date = new Date()): SeedData {
  return {
    config: { ...config },
    accounts: [...accounts(), ...signInAccounts()],
    medicalContracts: medicalContracts(today),
    motorPolicies: motorPolicies(today),
    signInAttempts: [],
    ...uaePassSeed(),
  };
}
