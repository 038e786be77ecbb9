// The enquiry part of the seed: the categories and sub-categories of the raise form,
// the locations (also the emirates of registration), the banks, the geography text,
// and the enquiries each member has raised. Names are keys of the stand-in's text
// table, so they read in the request's language.
//
//   FETCH_ENQUIRY_LIST  aisha.mansoori: three enquiries, not in date order, the second
//                       without a process id; fatima.hashimi: one; rashid.kaabi: none;
//                       khalid.suwaidi: the list is refused (status 2)
//   CATEGORY_LIST       1 medical, 2 general, 3 motor, 4 feedback: each member gets
//                       those with a sub-category of a line they hold (aisha: 1, 2
//                       and 4; rashid: 2 and 3; fatima: all four)
//   SUB_CATEGORY_LIST   category 1: 1 to 3 lead to the advice dialogs, 4 plain (all
//                       MEDICAL); 2: one MEDICAL, one MOTOR; 3: 1 to 5 the motor
//                       fields (MOTOR); 4: one MEDICAL; only those of the member's lines
//   RAISE_ENQUIRY       keeps each enquiry with its files; the list then shows it first
//   (fatima.hashimi and noura.ketbi have further enquiries from seed/enquiryDetails.ts)
import type { EnquiryLob } from '../../src/services/api/contract/enquiry';
import type { TextKey } from '../src/texts';
import { dayOffset } from './dates';
import { detailEnquiries } from './enquiryDetails';

export interface SubCategorySeed {
  subcategoryId: number;
  name: TextKey;
  lob: EnquiryLob;
}

export interface CategorySeed {
  categoryId: number;
  name: TextKey;
  subCategories: SubCategorySeed[];
}

/** A file as it arrived with an enquiry. */
export interface EnquiryFileRecord {
  part: string;
  filename: string;
  mimetype: string;
  size: number;
}

export interface EnquiryRecord {
  userId: string;
  id: number;
  refNo: string;
  processId: string | null;
  categoryId: number;
  /** The name as the member chose it, or a seed text. */
  categoryName: string;
  /** DD/MM/YYYY */
  raisedOn: string;
  /** The text parts as the app sent them; seeded enquiries have none. */
  fields: Record<string, string>;
  files: EnquiryFileRecord[];
}

export interface EnquirySeed {
  enquiryCategories: CategorySeed[];
  enquiryLocations: { id: number; name: TextKey }[];
  enquiryBanks: { bankCode: string; bankName: TextKey }[];
  enquiryGeography: TextKey;
  enquiries: EnquiryRecord[];
  /** Members whose list is refused, with the status and text. */
  enquiryListRefused: Record<string, { status: number; message: TextKey }>;
}

const medical = (subcategoryId: number, name: TextKey): SubCategorySeed => ({
  subcategoryId,
  name,
  lob: 'MEDICAL',
});
const motor = (subcategoryId: number, name: TextKey): SubCategorySeed => ({
  subcategoryId,
  name,
  lob: 'MOTOR',
});

/** A seeded enquiry's list row; its `refNo` follows from its id. */
export const seeded = (
  userId: string,
  id: number,
  processId: string | null,
  categoryId: number,
  categoryName: TextKey,
  raisedOn: string,
): EnquiryRecord => ({
  userId,
  id,
  refNo: `REF${String(id).padStart(6, '0')}`,
  processId,
  categoryId,
  categoryName,
  raisedOn,
  fields: {},
  files: [],
});

export function enquirySeed(today: Date): EnquirySeed {
  return {
    enquiryCategories: [
      {
        categoryId: 1,
        name: 'enquiryCategoryMedical',
        subCategories: [
          medical(1, 'enquiryPolicyBenefits'),
          medical(2, 'enquiryPreApproval'),
          medical(3, 'enquiryReimbursement'),
          medical(4, 'enquiryMemberCard'),
        ],
      },
      {
        categoryId: 2,
        name: 'enquiryCategoryGeneral',
        subCategories: [medical(1, 'enquiryAppSupport'), motor(2, 'enquiryBranchService')],
      },
      {
        categoryId: 3,
        name: 'enquiryCategoryMotor',
        subCategories: [
          motor(1, 'enquiryCancellation'),
          motor(2, 'enquiryRenewal'),
          motor(3, 'enquiryGeographyExtension'),
          motor(4, 'enquiryRegistrationChange'),
          motor(5, 'enquiryRefund'),
        ],
      },
      {
        categoryId: 4,
        name: 'enquiryCategoryFeedback',
        subCategories: [medical(1, 'enquirySuggestion')],
      },
    ],
    enquiryLocations: [
      { id: 1, name: 'emirateAbuDhabi' },
      { id: 2, name: 'emirateDubai' },
      { id: 3, name: 'emirateSharjah' },
      { id: 4, name: 'emirateAjman' },
      { id: 5, name: 'emirateUmmAlQuwain' },
      { id: 6, name: 'emirateRasAlKhaimah' },
      { id: 7, name: 'emirateFujairah' },
    ],
    enquiryBanks: [
      { bankCode: 'CRSB', bankName: 'bankCrescent' },
      { bankCode: 'GULF', bankName: 'bankGulfTrust' },
      { bankCode: 'OASN', bankName: 'bankOasis' },
    ],
    enquiryGeography: 'geographyUaeOman',
    enquiries: [
      seeded('U1001', 3, 'EN-2026-000311', 1, 'enquiryCategoryMedical', dayOffset(today, -40)),
      seeded('U1001', 5, null, 2, 'enquiryCategoryGeneral', dayOffset(today, -3)),
      seeded('U1001', 4, 'EN-2026-000327', 4, 'enquiryCategoryFeedback', dayOffset(today, -12)),
      seeded('U3001', 6, 'EN-2026-000340', 3, 'enquiryCategoryMotor', dayOffset(today, -8)),
      // The enquiries the details seed adds (seed/enquiryDetails.ts).
      ...detailEnquiries(today),
    ],
    enquiryListRefused: { U5001: { status: 2, message: 'enquiryListUnavailable' } },
  };
}
