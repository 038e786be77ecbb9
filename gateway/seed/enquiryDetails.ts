// The enquiry details of the seed: what the profile service holds of each seeded
// enquiry besides its list row, its documents by kind (PDFs and JPEGs the stand-in
// serves), the agent's responses, and whether the member may re-open it. The rows of
// the enquiries added here join the list seed (seed/enquiry.ts). Texts that are keys
// of the stand-in's table read in the request's language; names and numbers as they are.
//
//   aisha.mansoori   REF000003  medical, an Emirates ID (JPEG) and a bank statement
//                               (PDF), two responses, re-openable
//                    REF000005  general (medical), no process id, no documents or
//                               responses, re-openable
//                    REF000004  feedback, one response, not re-openable
//   fatima.hashimi   REF000006  motor category 3, sub-category 4 (registration change),
//                               a Mulkiya (PDF), re-openable
//                    REF000007  category 3, sub-category 1 (cancellation), certificate
//                               (PDF) and Emirates ID (JPEG)
//                    REF000008  category 3, sub-category 2 (renewal), Mulkiya (JPEG)
//                    REF000009  category 3, sub-category 3 (geography), re-openable
//                    REF000010  category 3, sub-category 5 (refund), bank statement (PDF)
//                    REF000011  motor, category 2 (branch services) with its location
//   noura.ketbi      ENQ-2024-00931  the enquiry of her notification, re-openable
//
// An enquiry raised through the app has no row here: its details come from what the
// app sent (seed/enquiry.ts keeps it).
import type { EnquiryDocumentGroup } from '../../src/services/api/contract/enquiryDetails';
import type { EnquiryLob } from '../../src/services/api/contract/enquiry';
import type { TextKey } from '../src/texts';
import { dayOffset } from './dates';
import { seeded, type EnquiryRecord } from './enquiry';

/** A document of an enquiry: its reference and the stand-in file it answers with. */
export interface SeedEnquiryFile {
  id: number;
  fileName: string;
  fileReference: string;
  /** Below /stand-in/documents/ (PDFs) or /stand-in/claim-files/ (pictures). */
  file: string;
}

export interface SeedAgentResponse {
  statusBy: string;
  /** Days after the enquiry was raised, and the time of day. */
  afterDays: number;
  time: string;
  statusRemarks: TextKey;
}

/** The details of a seeded enquiry; texts that are keys of the table are translated. */
export interface SeedEnquiryDetails {
  subCategoryId: number;
  subCategoryName: TextKey;
  lob: EnquiryLob;
  raisedBy: string;
  enquiryMembername: string | null;
  enquiryMemberid: string | null;
  plateNoMakeModel: string | null;
  policyNo: string | null;
  policyClaimno: string | null;
  mobile: string;
  email: string;
  description: string | null;
  locationId: number | null;
  locationName: TextKey | null;
  cancellationReason: string | null;
  renewalDate: string | null;
  geographicLocation: TextKey | null;
  oldRegPlace: TextKey | null;
  newRegPlace: TextKey | null;
  newRegPlaceId: number | null;
  bankCode: string | null;
  bankName: TextKey | null;
  documents: Partial<Record<EnquiryDocumentGroup, SeedEnquiryFile[]>>;
  responses: SeedAgentResponse[];
  reopenFlag: 'Y' | 'N';
}

const FATIMA = 'U3001';
const NOURA = 'U8101';

const medical = {
  lob: 'MEDICAL' as const,
  plateNoMakeModel: null,
  policyNo: null,
  locationId: null,
  locationName: null,
  cancellationReason: null,
  renewalDate: null,
  geographicLocation: null,
  oldRegPlace: null,
  newRegPlace: null,
  newRegPlaceId: null,
  bankCode: null,
  bankName: null,
};

const AISHA_CARD = {
  raisedBy: 'aisha.mansoori@velmo.example',
  enquiryMembername: 'Aisha Al Mansoori',
  enquiryMemberid: 'VM1001-01',
  mobile: '501234561',
  email: 'aisha.mansoori@velmo.example',
};

/** Fatima's vehicle: the motor enquiries' shared fields; category 3 sends no description. */
const fatimaMotor = (subCategoryId: number, subCategoryName: TextKey) => ({
  ...medical,
  lob: 'MOTOR' as const,
  subCategoryId,
  subCategoryName,
  raisedBy: 'Fatima Al Hashimi',
  enquiryMembername: null,
  enquiryMemberid: null,
  plateNoMakeModel: 'Kia Sportage - A 10420',
  policyNo: 'P/01/2024/MOT/100377',
  policyClaimno: null,
  mobile: '521234564',
  email: 'fatima.hashimi@velmo.example',
  description: null,
  responses: [],
  reopenFlag: 'N' as const,
});

const file = (id: number, fileName: string, fileReference: string, stored: string) => ({
  id,
  fileName,
  fileReference,
  file: stored,
});

export const enquiryDetails: Readonly<Record<string, SeedEnquiryDetails>> = {
  REF000003: {
    ...medical,
    ...AISHA_CARD,
    subCategoryId: 4,
    subCategoryName: 'enquiryMemberCard',
    policyClaimno: 'VM-POL-2026-1001',
    description: 'My member card shows an old address. Please send a new one.',
    documents: {
      eid: [file(1, 'Emirates ID.jpeg', 'EQF-311-1', 'enquiry-311-emirates-id.jpeg')],
      bankStatement: [file(2, 'Address proof.pdf', 'EQF-311-2', 'enquiry-311-address.pdf')],
    },
    responses: [
      {
        statusBy: 'Customer Care',
        afterDays: 1,
        time: '09:40 AM',
        statusRemarks: 'enquiryResponseReceived',
      },
      {
        statusBy: 'Member Services',
        afterDays: 3,
        time: '02:15 PM',
        statusRemarks: 'enquiryResponseCardSent',
      },
    ],
    reopenFlag: 'Y',
  },
  REF000005: {
    ...medical,
    ...AISHA_CARD,
    subCategoryId: 1,
    subCategoryName: 'enquiryAppSupport',
    policyClaimno: '',
    description: 'The app logs me out when I switch to Arabic.',
    documents: {},
    responses: [],
    reopenFlag: 'Y',
  },
  REF000004: {
    ...medical,
    ...AISHA_CARD,
    subCategoryId: 1,
    subCategoryName: 'enquirySuggestion',
    policyClaimno: '',
    description: 'Please add a dark mode.',
    documents: {},
    responses: [
      {
        statusBy: 'Customer Care',
        afterDays: 2,
        time: '11:05 AM',
        statusRemarks: 'enquiryResponseThanks',
      },
    ],
    reopenFlag: 'N',
  },
  REF000006: {
    ...fatimaMotor(4, 'enquiryRegistrationChange'),
    oldRegPlace: 'emirateAbuDhabi',
    newRegPlace: 'emirateSharjah',
    newRegPlaceId: 3,
    documents: { mulkiya: [file(11, 'Mulkiya.pdf', 'EQF-340-1', 'enquiry-340-mulkiya.pdf')] },
    responses: [
      {
        statusBy: 'Motor Underwriting',
        afterDays: 1,
        time: '10:20 AM',
        statusRemarks: 'enquiryResponseReceived',
      },
    ],
    reopenFlag: 'Y',
  },
  REF000007: {
    ...fatimaMotor(1, 'enquiryCancellation'),
    cancellationReason: 'The vehicle was sold.',
    documents: {
      officialCancellationCert: [
        file(12, 'Cancellation certificate.pdf', 'EQF-341-1', 'enquiry-341-certificate.pdf'),
      ],
      eid: [file(13, 'Emirates ID.jpeg', 'EQF-341-2', 'enquiry-341-emirates-id.jpeg')],
    },
  },
  REF000008: {
    ...fatimaMotor(2, 'enquiryRenewal'),
    renewalDate: '15/03/2027',
    documents: { mulkiya: [file(14, 'Mulkiya.jpeg', 'EQF-342-1', 'enquiry-342-mulkiya.jpeg')] },
  },
  REF000009: {
    ...fatimaMotor(3, 'enquiryGeographyExtension'),
    geographicLocation: 'geographyUaeOman',
    documents: {},
    reopenFlag: 'Y',
  },
  REF000010: {
    ...fatimaMotor(5, 'enquiryRefund'),
    bankCode: 'CRSB',
    bankName: 'bankCrescent',
    documents: {
      bankStatement: [file(15, 'Bank statement.pdf', 'EQF-344-1', 'enquiry-344-statement.pdf')],
    },
  },
  REF000011: {
    ...fatimaMotor(2, 'enquiryBranchService'),
    locationId: 2,
    locationName: 'emirateDubai',
    policyClaimno: 'P/01/2024/MOT/100377',
    description: 'Which branch can inspect my car on a Saturday?',
    documents: {},
  },
  'ENQ-2024-00931': {
    ...medical,
    subCategoryId: 1,
    subCategoryName: 'enquiryAppSupport',
    raisedBy: 'noura.ketbi@velmo.example',
    enquiryMembername: 'Noura Al Ketbi',
    enquiryMemberid: 'VM8001-01',
    policyClaimno: '',
    mobile: '501234601',
    email: 'noura.ketbi@velmo.example',
    description: 'I cannot find my policy documents in the app.',
    documents: {},
    responses: [
      {
        statusBy: 'Customer Care',
        afterDays: 1,
        time: '04:30 PM',
        statusRemarks: 'enquiryResponseDocuments',
      },
    ],
    reopenFlag: 'Y',
  },
};

/** The list rows of the enquiries added for the details, after the list seed's own. */
export function detailEnquiries(today: Date): EnquiryRecord[] {
  const motor = (id: number, processId: string, categoryId: number, days: number) =>
    seeded(
      FATIMA,
      id,
      processId,
      categoryId,
      categoryId === 3 ? 'enquiryCategoryMotor' : 'enquiryCategoryGeneral',
      dayOffset(today, -days),
    );
  return [
    motor(7, 'EN-2026-000341', 3, 20),
    motor(8, 'EN-2026-000342', 3, 25),
    motor(9, 'EN-2026-000343', 3, 30),
    motor(10, 'EN-2026-000344', 3, 35),
    motor(11, 'EN-2026-000345', 2, 45),
    // The reference her notification carries.
    {
      ...seeded(NOURA, 12, 'EN-2024-000931', 2, 'enquiryCategoryGeneral', dayOffset(today, -6)),
      refNo: 'ENQ-2024-00931',
    },
  ];
}
