// The health and assistance services: the emergency numbers, Assist America with its
// two benefits files, and which member cards the telemedicine service refuses. Sign in
// with the demo password of members.ts.
//
//   aisha.mansoori@velmo.example  contract 40021-2-1-1 has `truDocFlag` "Y": her own card
//                                 and Omar's start a video call; Layla's card
//                                 (VM1001-03) is refused with status 2
//   fatima.hashimi@velmo.example  the expired contract 40188-3-1-1 offered the call
//                                 (`truDocFlag` "Y"); expired, a call is refused with 2
//   rashid.kaabi@velmo.example    motor only: Assist America answers status 2
//   every member with a medical contract gets the numbers and Assist America's record
import type { EmergencyNumbers } from '../../src/services/api/contract/health';
import type { TextKey } from '../src/texts';
import { policyFormFiles } from './medicalPolicy';

/** The numbers every emergency card dials. */
export const emergencyNumbers: Required<EmergencyNumbers> = {
  ambulance: '998',
  police: '999',
  zuvek: '800-98835',
  imc: '800 4567',
};

/** What Assist America answers; `referenceNo` is worked out per member. */
export const assistAmerica = {
  tollFree: '1-800-555-0142',
  collectCall: '+1-609-555-0187',
  email: 'medservices@assistamerica.example',
  fileName: 'Assist America Benefits',
};

/** The member's Assist America reference number. */
export const assistReference = (memberId: string) => `01-AA-${memberId.replace(/\W/g, '')}`;

/** The files of each kind of document `FORM_DOWNLOAD` knows, by `fileType`. */
export const formFiles: Record<string, readonly { fileName: string; file: string }[]> = {
  ...policyFormFiles,
  ASSIST_AMERICA: [
    { fileName: 'Assist America Benefits.pdf', file: 'assist-america-benefits.pdf' },
    { fileName: 'Assist America Wallet Card.pdf', file: 'assist-america-card.pdf' },
  ],
  // The international cover's one benefits document: the one its view opens and its
  // download saves.
  MSH: [{ fileName: 'MSH International Benefits.pdf', file: 'msh-benefits.pdf' }],
};

/** Member cards the telemedicine service refuses, with the message it gives. */
export const refusedCallCards: Record<string, TextKey> = {
  'VM1001-03': 'videoCallUnavailable',
};
