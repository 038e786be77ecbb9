// Every operation the stand-in answers, one module per gateway service. A new service
// module adds one line here.
import type { Operation } from '../operation';
import { operations as account } from './account';
import { operations as auth } from './auth';
import { operations as bank } from './bank';
import { operations as bankDetails } from './bankDetails';
import { operations as branches } from './branches';
import { operations as claims } from './claims';
import { operations as claimDetails } from './claimDetails';
import { operations as claimsList } from './claimsList';
import { operations as config } from './config';
import { operations as credentials } from './credentials';
import { operations as enquiry } from './enquiry';
import { operations as enquiryDetails } from './enquiryDetails';
import { operations as contact } from './contact';
import { operations as health } from './health';
import { operations as home } from './home';
import { operations as medicalPolicy } from './medicalPolicy';
import { operations as medication } from './medication';
import { operations as motorFollow } from './motorFollow';
import { operations as motorClaim } from './motorClaim';
import { operations as motorPolicy } from './motorPolicy';
import { operations as network } from './network';
import { operations as otp } from './otp';
import { operations as policy } from './policy';
import { operations as profile } from './profile';
import { operations as quick } from './quick';
import { operations as roadside } from './roadside';
import { operations as signup } from './signup';
import { operations as uaepass } from './uaepass';

/**
 * Joins the modules' lists into one flat list, in the order written here. Each module exports its
 * list under the same name, operations, so each import gives it an alias of its own. An import
 * alone adds nothing: the alias must also be spread below. The spread copies the entries when this
 * module loads, so an operation pushed to a module's list afterwards would not show up here.
 * Nothing at this point compares names, so a new operation needs a name that no other module uses.
 * The Operation[] type lets operations with different request and answer types share the list.
 */
export const operations: Operation[] = [
  ...auth,
  ...config,
  ...otp,
  ...policy,
  ...uaepass,
  ...home,
  ...credentials,
  ...contact,
  ...account,
  ...health,
  ...quick,
  ...medicalPolicy,
  ...claims,
  ...signup,
  ...network,
  ...enquiry,
  ...medication,
  ...claimsList,
  ...branches,
  ...roadside,
  ...motorPolicy,
  ...profile,
  ...bank,
  ...enquiryDetails,
  ...motorFollow,
  ...claimDetails,
  ...bankDetails,
  ...motorClaim,
];
