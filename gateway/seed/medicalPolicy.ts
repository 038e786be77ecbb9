// What the medical policy screens read beyond the cards: the covers and benefits of a
// member, the personal details the insurer holds, the policy documents and the
// documents of claims. Sign in with the demo password of members.ts.
//
//   aisha.mansoori@velmo.example  contract 40021-2-1-1, three members: every member has
//                                 covers of their own (Omar adds dental, Layla
//                                 paediatrics); limits show. Aisha's Emirates ID is
//                                 stored as 15 digits; Omar never answered the PEP
//                                 question; a change of Layla's details is refused.
//                                 Her medical claim RC-2026-000184 holds a PDF, a
//                                 ".PDF", a JPEG and a PNG; RC-2026-000185 holds none
//   omar.mansoori@velmo.example   the same contract, seen by the spouse
//   priya.nair@velmo.example      a third-party contract (40555-1-2-1): an Indian
//                                 national, so the UID number is required
//   fatima.hashimi@velmo.example  40311-1-1-1 has no covers at all ("No Records Found");
//                                 40188-3-1-1 is expired: her details are read-only
//   mariam.zarooni@velmo.example  40610-1-1-1: a photo on Mariam's record; Hamdan's
//                                 details cannot be fetched (status 2)
//   rashid.kaabi@velmo.example    motor claim MC-100231-01 (work item WI-55012) holds a
//                                 PDF and a photo; MC-100231-02 (work item WI-55013)
//                                 holds none
//
// Everything else of a member (place of birth, passport, …) is made up from the
// contract's member record; documents answer with the stand-in's sample files.
import type { TextKey } from '../src/texts';
import type { ContractMember } from './types';
import { MOTOR_FOLLOW_DOCUMENTS } from './motorFollow';

/** A cover row: its description and limit by their text keys. */
export interface SeedCoverRow {
  desc: TextKey;
  limit: TextKey;
}

export interface SeedCoverSection {
  heading: TextKey;
  rows: SeedCoverRow[];
}

const INPATIENT: SeedCoverSection = {
  heading: 'coverInpatient',
  rows: [
    { desc: 'coverRoomAndBoard', limit: 'limitPrivateRoom' },
    { desc: 'coverSurgery', limit: 'limitInFull' },
  ],
};

const OUTPATIENT: SeedCoverSection = {
  heading: 'coverOutpatient',
  rows: [
    { desc: 'coverConsultation', limit: 'limitCoPay' },
    { desc: 'coverPharmacy', limit: 'limitPharmacy' },
  ],
};

const MATERNITY: SeedCoverSection = {
  heading: 'coverMaternity',
  rows: [{ desc: 'coverDelivery', limit: 'limitMaternity' }],
};

const DENTAL: SeedCoverSection = {
  heading: 'coverDental',
  rows: [{ desc: 'coverDentalRoutine', limit: 'limitDental' }],
};

const PAEDIATRIC: SeedCoverSection = {
  heading: 'coverPaediatric',
  rows: [{ desc: 'coverVaccination', limit: 'limitInFull' }],
};

/** Contracts whose members have no covers listed. */
const NO_COVERS = new Set(['40311-1-1-1']);

/** Sections of a member's own, after the contract's. */
const MEMBER_COVERS: Readonly<Record<string, SeedCoverSection[]>> = {
  'VM1001-01': [MATERNITY],
  'VM1001-02': [DENTAL],
  'VM1001-03': [PAEDIATRIC],
  'VM7001-01': [MATERNITY],
};

export function coverSections(contractUniqueId: string, memberId: string): SeedCoverSection[] {
  if (NO_COVERS.has(contractUniqueId)) return [];
  return [INPATIENT, OUTPATIENT, ...(MEMBER_COVERS[memberId] ?? [])];
}

/** What the insurer holds for a member beyond the contract's member record. */
export interface SeedMemberRecord {
  placeOfBirth: string;
  /** Sent as received: "Emirati" in any case makes the UID number optional. */
  nationality: string;
  visaCity: string;
  uidNumber: string;
  passportNo: string;
  /** "" when never answered. */
  isPep: '' | 'Y' | 'N';
  maritalStatus: TextKey;
  currentAddress: string;
  /** Without "+971"; "" when none is held. */
  mobileNumber: string;
  emailId: string;
  /** How the Emirates ID is stored: typed with dashes, or its 15 digits. */
  emiratesIdDigitsOnly?: true;
  memberPhotoBase64: string;
  /** The fetch answers status 2 with this message. */
  fetchRefusal?: TextKey;
  /** Every update answers status 2 with this message. */
  updateRefusal?: TextKey;
}

/** A 2 by 2 PNG of the brand colour: a member photo. */
const PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEUlEQVR4nGOQN02WN01mgFAAEwIC3QGcEyoAAAAASUVORK5CYII=';

const MEMBER_RECORDS: Readonly<Record<string, Partial<SeedMemberRecord>>> = {
  'VM1001-01': { nationality: 'Emirati', isPep: 'N', emiratesIdDigitsOnly: true },
  'VM1001-02': { nationality: 'EMIRATI', isPep: '', mobileNumber: '' },
  'VM1001-03': {
    nationality: 'Emirati',
    maritalStatus: 'maritalSingle',
    updateRefusal: 'memberUpdateMinor',
  },
  'VM4001-01': {
    nationality: 'Indian',
    visaCity: 'Abu Dhabi',
    uidNumber: '',
    passportNo: 'N8812345',
    placeOfBirth: '  Kochi ',
  },
  'VM7001-01': { memberPhotoBase64: PHOTO },
  'VM7001-02': { fetchRefusal: 'memberDetailsUnavailable' },
};

export function memberRecord(member: ContractMember): SeedMemberRecord {
  const slug = member.memberName.split(' ')[0].toLowerCase();
  return {
    placeOfBirth: 'Dubai',
    nationality: 'Emirati',
    visaCity: 'Dubai',
    uidNumber: `20${member.memberId.replace(/\D/g, '')}`,
    passportNo: `P${member.memberId.replace(/\D/g, '')}`,
    isPep: 'N',
    maritalStatus: member.relation === 'Child' ? 'maritalSingle' : 'maritalMarried',
    currentAddress: 'Villa 12, Street 4, Al Barsha, Dubai',
    mobileNumber: '501234599',
    emailId: `${slug}@family.velmo.example`,
    memberPhotoBase64: '',
    ...MEMBER_RECORDS[member.memberId],
  };
}

/** The text key of a relation as the member-details reply names it. */
export const RELATION_TEXTS: Readonly<Record<ContractMember['relation'], TextKey>> = {
  Principal: 'relationPrincipal',
  Spouse: 'relationSpouse',
  Child: 'relationChild',
};

/** The policy documents `FORM_DOWNLOAD` gives besides Assist America's, by `fileType`. */
export const policyFormFiles: Record<string, readonly { fileName: string; file: string }[]> = {
  'T&C': [{ fileName: 'General Terms and Conditions', file: 'general-terms.pdf' }],
  ClaimForm: [
    { fileName: 'Reimbursement Claim Form', file: 'claim-form-reimbursement.pdf' },
    { fileName: 'Pharmacy Claim Form', file: 'claim-form-pharmacy.pdf' },
  ],
  HandBook: [{ fileName: 'Member Handbook', file: 'member-handbook.pdf' }],
  exclusions: [
    { fileName: 'General Exclusions', file: 'general-exclusions.pdf' },
    { fileName: 'Waiting Periods', file: 'waiting-periods.pdf' },
  ],
};

/** A file attached to a claim: its reference, name and the stand-in file it answers with. */
export interface SeedClaimFile {
  id: number;
  fileReferenceNo: string;
  fileName: string;
  /** Below /stand-in/documents/ (PDFs) or /stand-in/claim-files/ (pictures). */
  file: string;
}

export interface SeedClaimDocuments {
  userId: string;
  files: SeedClaimFile[];
}

/** Medical claims by `claimReferenceNo`. */
export const medicalClaimDocuments: Readonly<Record<string, SeedClaimDocuments>> = {
  'RC-2026-000184': {
    userId: 'U1001',
    files: [
      { id: 1, fileReferenceNo: 'FR-184-1', fileName: 'Invoice.pdf', file: 'invoice-184.pdf' },
      { id: 2, fileReferenceNo: 'FR-184-2', fileName: 'Lab report.PDF', file: 'lab-184.pdf' },
      {
        id: 3,
        fileReferenceNo: 'FR-184-3',
        fileName: 'Prescription.jpeg',
        file: 'prescription-184.jpeg',
      },
      { id: 4, fileReferenceNo: 'FR-184-4', fileName: 'Receipt.png', file: 'receipt-184.png' },
    ],
  },
  'RC-2026-000185': { userId: 'U1001', files: [] },
  // The paid reimbursement claim of the claim details.
  'RQ-26-0010': {
    userId: 'U1001',
    files: [
      { id: 1, fileReferenceNo: 'FR-2610-1', fileName: 'Invoice.pdf', file: 'invoice-2610.pdf' },
      { id: 2, fileReferenceNo: 'FR-2610-2', fileName: 'Bank letter.pdf', file: 'bank-2610.pdf' },
    ],
  },
};

/** Motor claims by `claimId`, with the work item the claim belongs to. */
export const motorClaimDocuments: Readonly<
  Record<string, SeedClaimDocuments & { workItemNo: string }>
> = {
  'MC-100231-01': {
    userId: 'U2001',
    workItemNo: 'WI-55012',
    files: [
      {
        id: 11,
        fileReferenceNo: 'FR-M231-1',
        fileName: 'Police report.pdf',
        file: 'police-report-231.pdf',
      },
      {
        id: 12,
        fileReferenceNo: 'FR-M231-2',
        fileName: 'Front bumper.jpg',
        file: 'front-bumper-231.jpg',
      },
    ],
  },
  'MC-100231-02': { userId: 'U2001', workItemNo: 'WI-55013', files: [] },
  ...MOTOR_FOLLOW_DOCUMENTS,
};
