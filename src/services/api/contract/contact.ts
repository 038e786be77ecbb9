// Request and reply fields of the customer-service operations: the contact page, the
// call-back request, the frequently asked questions, the counselling request of the
// employee assistance programme, and the profile load that prefills the call-back
// form. Plain TypeScript: the gateway stand-in type-checks its handlers against these.

/** The line of business of the contact page, from the Medical/Motor mode. */
export type ContactLob = 'MEDICAL' | 'MOTOR';

/** `CONTACT_US`: query parameters, in this order; no body. */
export interface ContactUsQuery {
  lob: ContactLob;
  userId: string;
}

/**
 * A further contact office. Addresses and descriptions mark their line breaks with
 * a backslash and "n" written out, not with a newline character.
 */
export interface ContactEntity {
  description: string;
  descriptionArabic: string;
  tollFree: string;
  tollFreeArabic: string;
  email: string;
  address: string;
  addressArabic: string;
  latitude: string;
  longitude: string;
  /** A bare host name ("www.example.ae"); the app puts "https://" in front. */
  website: string;
}

/** The `data` of a status-1 `CONTACT_US` reply. Any text may be missing. */
export interface ContactUsData {
  contactEmail?: string;
  /** Its lines separated by backslash, backslash, "n". */
  contactHoAddress?: string;
  hoLatitude?: string;
  hoLongitude?: string;
  /** Dialled as received. */
  contactTollFree?: string;
  /** The number for calls from outside the country, dialled as received. */
  contactUAE?: string;
  /** Complete with its scheme; the app adds "/en/" or "/ar/". */
  contactWebsite?: string;
  facebook?: string;
  instagram?: string;
  linkedIn?: string;
  twitter?: string;
  youtube?: string;
  /** In the order to show; an absent list counts as empty. */
  contactUsEntityList?: ContactEntity[];
}

/** `CALL_ME_BACK`: the call-back request, fields in this order. */
export interface CallMeBackRequest {
  userId: string;
  /** As shown, with its "+971" prefix when it has one. */
  mobileNo: string;
  firstName: string;
  lastName: string;
  /** Trimmed; may be empty. */
  email: string;
  /** The chosen slot's text, e.g. "8:00 AM-12:00 PM". */
  preferredTime: string;
}

/** `GET_MEMBER_DETAILS`: the signed-in member's profile. */
export interface MemberProfileRequest {
  userId: string;
}

export interface MemberProfileData {
  firstName: string;
  lastName: string;
  /** Without the "+971" prefix. */
  mobileNo: string;
  email: string;
  title: string;
  primaryAccessMemberInd: string;
}

/** The FAQ groups: 1 general, 2 medical insurance, 3 motor insurance. */
export type FaqLevel = 1 | 2 | 3;

/** `FAQ_REQUEST`: the group in the query; the language travels in `language-code`. */
export interface FaqQuery {
  levelId: FaqLevel;
}

/** One question with its plain-text answer. */
export interface FaqRecord {
  faq: string;
  answer: string;
}

/** The `data` of a status-1 `FAQ_REQUEST` reply, in the order to show. */
export type FaqData = FaqRecord[];

/** `COMPSYCH_PRELOAD`: query parameters; no body. */
export interface ComPsychPreloadQuery {
  userId: string;
}

export interface GuideTime {
  dayTime: string;
}

/** The `data` of a status-1 `COMPSYCH_PRELOAD` reply. */
export interface ComPsychPreloadData {
  fullName: string;
  email: string;
  /** Without the country code. */
  phoneNumber: string;
  /** The guide-time choices, in the order to show. */
  guideTime: GuideTime[];
  eapWebsite: string;
  eapTollFree: string;
}

/** `COMPSYCH_SUBMIT`: the counselling request. */
export interface ComPsychSubmitRequest {
  email: string;
  /** Up to 1000 characters. */
  guidanceRequirement: string;
  /** Up to 30 characters. */
  fullName: string;
  /** "+971" followed by the digits. */
  phone: string;
  /** The chosen `dayTime`, or an empty text. */
  guideTime: string;
  leaveMessage: boolean;
  /** Left out when the member never typed in the field; "" when typed and cleared. */
  postCode?: string;
}
