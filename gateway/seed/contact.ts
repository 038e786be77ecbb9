// The customer-service part of the seed: the contact record of each line of business,
// the frequently asked questions by group, the counselling preload, the profile
// details that differ from the accounts' own, and the requests members send.
//
//   CONTACT_US MEDICAL  two offices: Arabic fields, a head-office address broken by
//                       backslash-backslash-"n", office addresses and a description
//                       broken by backslash-"n" (the description twice)
//   CONTACT_US MOTOR    no office list at all (counts as none)
//   FAQ_REQUEST         group 1 two questions, group 2 three (one answer holds markup
//                       shown as text), group 3 none
//   COMPSYCH_PRELOAD    for members of a policy with the programme (eapFlag "Y":
//                       fatima.hashimi@velmo.example); anyone else gets status 2
//   GET_MEMBER_DETAILS  omar.mansoori: a hyphenated last name; rashid.kaabi: no e-mail;
//                       khalid.suwaidi: the load is refused (status 2)
import type {
  ComPsychPreloadData,
  ContactLob,
  ContactUsData,
} from '../../src/services/api/contract/contact';
import type { TextKey } from '../src/texts';

/** A question and its answer, by their keys in the stand-in's text table. */
export interface FaqSeed {
  faq: TextKey;
  answer: TextKey;
}

/** How a member's profile reads where it differs from the account. */
export interface ProfileSeed {
  firstName?: string;
  lastName?: string;
  email?: string;
  title?: string;
  /** The dependant's consent; "Y" when absent. */
  primaryAccessMemberInd?: string;
  /** The load answers this status with the text instead of the profile. */
  refused?: { status: number; message: TextKey };
}

/** A call-back or counselling request as it arrived, for later reads. */
export interface SentRequest {
  userId: string;
  body: Record<string, unknown>;
  at: number;
}

export interface ContactSeed {
  contactRecords: Record<ContactLob, ContactUsData>;
  faqs: Record<1 | 2 | 3, FaqSeed[]>;
  /** The preload without the member's own name, e-mail and number. */
  comPsych: Omit<ComPsychPreloadData, 'fullName' | 'email' | 'phoneNumber'>;
  profiles: Record<string, ProfileSeed>;
  callBackRequests: SentRequest[];
  counsellingRequests: SentRequest[];
}

const social = {
  facebook: 'https://www.facebook.com/velmo.example',
  instagram: 'https://www.instagram.com/velmo.example',
  linkedIn: 'https://www.linkedin.com/company/velmo-example',
  twitter: 'https://twitter.com/velmo_example',
  youtube: 'https://www.youtube.com/@velmo-example',
};

// The services write line breaks out as escape characters; in these literals "\\n"
// is the two characters backslash and "n", "\\\\n" the three of backslash, backslash, "n".
const medical: ContactUsData = {
  contactEmail: 'care@velmo.example',
  contactHoAddress: 'Velmo Tower\\\\nCorniche Road\\\\nAbu Dhabi, UAE',
  hoLatitude: '24.4872',
  hoLongitude: '54.3557',
  contactTollFree: '800 835',
  contactUAE: '+971 2 408 0100',
  contactWebsite: 'https://www.velmo.example',
  ...social,
  contactUsEntityList: [
    {
      description: 'Dubai Branch\\nCustomer service\\nSunday to Thursday',
      descriptionArabic: 'فرع دبي\\nخدمة العملاء\\nمن الأحد إلى الخميس',
      tollFree: '+971 (4) 123-4567',
      tollFreeArabic: '+971 (4) 123-4567',
      email: 'dubai@velmo.example',
      address: 'Office 12, Business Bay\\nAl Abraj Street\\nDubai',
      addressArabic: 'مكتب 12، الخليج التجاري\\nشارع الأبراج\\nدبي',
      latitude: '25.1857',
      longitude: '55.2654',
      website: 'dubai.velmo.example',
    },
    {
      description: 'Al Ain Branch',
      descriptionArabic: 'فرع العين',
      tollFree: '03 765 4321',
      tollFreeArabic: '03 765 4321',
      email: 'alain@velmo.example',
      address: 'Khalifa Street\\nAl Ain',
      addressArabic: 'شارع خليفة\\nالعين',
      latitude: '24.2075',
      longitude: '55.7447',
      website: 'alain.velmo.example',
    },
  ],
};

const motor: ContactUsData = {
  contactEmail: 'motor@velmo.example',
  contactHoAddress: 'Velmo Tower\\\\nCorniche Road\\\\nAbu Dhabi, UAE',
  hoLatitude: '24.4872',
  hoLongitude: '54.3557',
  contactTollFree: '800 668',
  contactUAE: '+971 2 408 0200',
  contactWebsite: 'https://www.velmo.example',
  ...social,
};

export function contactSeed(): ContactSeed {
  return {
    contactRecords: structuredClone({ MEDICAL: medical, MOTOR: motor }),
    faqs: {
      1: [
        { faq: 'faqGeneralAccount', answer: 'faqGeneralAccountAnswer' },
        { faq: 'faqGeneralContact', answer: 'faqGeneralContactAnswer' },
      ],
      2: [
        { faq: 'faqMedicalClaim', answer: 'faqMedicalClaimAnswer' },
        { faq: 'faqMedicalCard', answer: 'faqMedicalCardAnswer' },
        { faq: 'faqMedicalNetwork', answer: 'faqMedicalNetworkAnswer' },
      ],
      3: [],
    },
    comPsych: {
      guideTime: [
        { dayTime: 'Weekdays 9:00 am - 1:00 pm' },
        { dayTime: 'Weekdays 2:00 pm - 6:00 pm' },
        { dayTime: 'Saturday 10:00 am - 2:00 pm' },
      ],
      eapWebsite: 'https://www.guidanceresources.example',
      eapTollFree: '800 4357',
    },
    profiles: {
      U1002: { lastName: 'Al-Mansoori', title: 'MR.', primaryAccessMemberInd: 'N' },
      U2001: { email: '' },
      U5001: { refused: { status: 2, message: 'profileUnavailable' } },
    },
    callBackRequests: [],
    counsellingRequests: [],
  };
}
