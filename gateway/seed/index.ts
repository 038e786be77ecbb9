// The demo data the stand-in starts from; POST /__admin/reset builds it afresh.
import {
  accountAccounts,
  accountContracts,
  accountMotorPolicies,
  linkablePolicies,
  notifications,
} from './account';
import { liveChatSeed } from './chat';
import { config } from './config';
import { credentialAccounts, credentialSeed } from './credentials';
import { contactSeed } from './contact';
import { enquirySeed } from './enquiry';
import { homeAccounts, homeContracts, homeMotorPolicies } from './home';
import { medicationSeed } from './medication';
import { motorFollowSeed } from './motorFollow';
import { accounts, medicalContracts, motorPolicies } from './members';
import { motorClaimSeed } from './motorClaim';
import { profileAccounts, profileSeed } from './profile';
import { bankDetailsSeed } from './bankDetails';
import { signInAccounts } from './signin';
import { registrants, signUpContracts, signUpMotorPolicies } from './signup';
import type { SeedData } from './types';
import { uaePassSeed } from './uaepass';

export type { SeedData } from './types';

/**
 * Builds a new top-level object and new combined lists on each call, with the activity logs
 * written here, such as `signInAttempts` and `videoCalls`, starting empty. The default `today` is
 * evaluated per call and that one Date is handed to each dated builder, so a build running over
 * midnight cannot mix two days. `config` is copied one level deep, so nested objects in it would
 * still be shared between seeds. The lists named here are joined, but the `...xSeed()` spreads
 * merge by key: if two of them return the same key, the later one silently replaces the earlier,
 * so a new builder needs key names of its own.
 */
export function createSeed(today: Date = new Date()): SeedData {
  return {
    config: { ...config },
    accounts: [
      ...accounts(),
      ...signInAccounts(),
      ...homeAccounts(),
      ...credentialAccounts(),
      ...accountAccounts(),
      ...profileAccounts(),
    ],
    medicalContracts: [
      ...medicalContracts(today),
      ...homeContracts(today),
      ...accountContracts(today),
      ...signUpContracts(today),
    ],
    motorPolicies: [
      ...motorPolicies(today),
      ...homeMotorPolicies(today),
      ...accountMotorPolicies(today),
      ...signUpMotorPolicies(today),
    ],
    signInAttempts: [],
    ...uaePassSeed(),
    ...credentialSeed(),
    ...contactSeed(),
    ...enquirySeed(today),
    notifications: notifications(),
    linkablePolicies: linkablePolicies(),
    videoCalls: [],
    memberDetailsUpdates: [],
    ...liveChatSeed(),
    claimSubmissions: [],
    registrants: registrants(),
    signUps: [],
    ...medicationSeed(),
    ...profileSeed(),
    ...motorFollowSeed(today),
    ...bankDetailsSeed(),
    ...motorClaimSeed(),
  };
}
