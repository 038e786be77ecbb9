// The demo data the stand-in starts from; POST /__admin/reset builds it afresh.
import { config } from './config';
import { homeAccounts, homeContracts, homeMotorPolicies } from './home';
import { accounts, medicalContracts, motorPolicies } from './members';
import { signInAccounts } from './signin';
import type { SeedData } from './types';
import { uaePassSeed } from './uaepass';

export type { SeedData } from './types';

export function createSeed(today: Date = new Date()): SeedData {
  return {
    config: { ...config },
    accounts: [...accounts(), ...signInAccounts(), ...homeAccounts()],
    medicalContracts: [...medicalContracts(today), ...homeContracts(today)],
    motorPolicies: [...motorPolicies(today), ...homeMotorPolicies(today)],
    signInAttempts: [],
    ...uaePassSeed(),
    videoCalls: [],
  };
}
