// Fixed lists that screens build their menus and static lists from. Names are text
// keys, looked up when drawn, so every list follows the current language. Each
// table is built once when the module loads and readers share that very object.
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/theme/Images';
import { FontDevanagari } from '@/theme/fonts';
import { slides } from '@/components/introSlides';

// ---- Quick-service menus of the Home screen -------------------------------

export type ServiceSubEntry = { id: number; icon: ImageSourcePropType; name: string };
/** `data` holds the sub-entries of a group and is empty for an entry that acts by itself. */
export type ServiceEntry = ServiceSubEntry & { data: ServiceSubEntry[] };
/** Rows drawn top to bottom, each of at most three entries drawn side by side. */
export type ServiceMenu = ServiceEntry[][];

type Lob = 'medical' | 'motor';

/** A menu entry's text key and picture. */
type Face = [name: string, icon: ImageSourcePropType];

// The entries and sub-entries by id. Home acts on these ids; the same id means the
// same service in every menu. Ids 4, 9, 13 and 24 are groups; 16 and 23 are unused.
// A few ids show another face in the motor menus.
const singles: Record<number, Face | Record<Lob, Face>> = {
  0: ['HomeScreen.submitclaim', Images.submitclaimservice],
  1: ['HomeScreen.myClaims', Images.myclaimservice],
  2: ['HomeScreen.policydetails', Images.policydetails],
  3: ['HomeScreen.interNationalProviders', Images.uaemedicalprovider],
  5: ['HomeScreen.callaDoctor', Images.Doctor],
  6: ['HomeScreen.refillmymedication', Images.Refill],
  7: ['HomeScreen.healthWellness', Images.HAWFocus],
  8: ['HomeScreen.healthFitness', Images.livewell],
  10: ['HomeScreen.gentravelCertificate', Images.generateCertificate],
  11: ['HomeScreen.mydocuments', Images.Documents],
  12: {
    medical: ['DrawerContent.Enquiry', Images.enquiryservice],
    motor: ['HomeScreen.Enquiry', Images.enquiryservice],
  },
  14: ['HomeScreen.call', Images.callservice],
  15: ['HomeScreen.email', Images.emailservice],
  17: ['HomeScreen.branches', Images.brancheservice],
  18: ['HomeScreen.chatbot', Images.chatbot],
  19: {
    medical: ['HomeScreen.uaemedicalprovider', Images.uaemedicalprovider],
    motor: ['HomeScreen.garages', Images.garages],
  },
  20: ['HomeScreen.roadassistance', Images.roadassistance],
  21: ['HomeScreen.faq', Images.faq],
  22: ['HomeScreen.mydocuments', Images.Documents],
  25: ['eapScreen.eap_employee', Images.eap],
};

const single = (id: number, lob: Lob): ServiceSubEntry => {
  const faces = Object.hasOwn(singles, id) ? singles[id] : undefined;
  if (faces === undefined) throw new Error(`No quick service ${id}`);
  const [name, icon] = Array.isArray(faces) ? faces : faces[lob];
  return { id, icon, name };
};

const groupHeads: Record<number, Face> = {
  24: ['HomeScreen.medicalprovider', Images.networkFocus],
  4: ['HomeScreen.livewell', Images.healthservices],
  9: ['HomeScreen.mydocuments', Images.Documents],
  13: ['DrawerContent.contact', Images.contactservice],
};

/** An entry that acts by itself. */
const entry = (id: number, lob: Lob): ServiceEntry => ({ ...single(id, lob), data: [] });

/** A group entry holding the given sub-entries. */
const group = (id: number, ids: number[], lob: Lob): ServiceEntry => {
  const [name, icon] = groupHeads[id];
  return { id, icon, name, data: ids.map((s) => single(s, lob)) };
};

const medicalMenu = (): ServiceMenu => [
  [entry(0, 'medical'), entry(1, 'medical'), entry(2, 'medical')],
  [
    group(24, [19, 3], 'medical'),
    group(4, [5, 6, 7, 8, 25], 'medical'),
    group(9, [10, 11], 'medical'),
  ],
  [entry(12, 'medical'), group(13, [14, 15, 17, 18], 'medical'), entry(21, 'medical')],
];

const motorContact = () => group(13, [14, 15, 17, 18], 'motor');

/** A medical contract that none of the menus below takes, and while no card is loaded. */
export const ACTIVESERVICEDATA: ServiceMenu = medicalMenu();
/** A medical contract with `truDocFlag` "Y"; also the shape of the loading placeholder. */
export const QUICKSERVICEDATA: ServiceMenu = medicalMenu();
/** A medical contract with `policyExpiryFlag` "Y". */
export const CANCELQUICKSERVICEDATA: ServiceMenu = medicalMenu();
/** A member card administered by a third party (its `tpaName` is not empty). */
export const TPAQUICKSERVICEDATA: ServiceMenu = [
  [entry(7, 'medical'), entry(8, 'medical'), group(13, [14, 15, 17], 'medical')],
  [group(9, [10, 11], 'medical')],
];
/** A motor policy with `tplFlag` other than "Y" and `roadsideAssistanceInd` other than "N". */
export const ROADASSQUICKSERVICEDATA: ServiceMenu = [
  [entry(0, 'motor'), entry(1, 'motor'), entry(2, 'motor')],
  [entry(19, 'motor'), entry(20, 'motor'), entry(22, 'motor')],
  [entry(12, 'motor'), motorContact(), entry(21, 'motor')],
];
/** A motor policy with `tplFlag` other than "Y" and `roadsideAssistanceInd` "N". */
export const MOTORQUICKSERVICEDATA: ServiceMenu = [
  [entry(0, 'motor'), entry(1, 'motor'), entry(2, 'motor')],
  [entry(19, 'motor'), entry(22, 'motor'), entry(12, 'motor')],
  [motorContact(), entry(21, 'motor')],
];
/** A liability-only motor policy (`tplFlag` "Y") with `roadsideAssistanceInd` other than "N". */
export const MOTORTPLSERVICEDATA: ServiceMenu = [
  [entry(1, 'motor'), entry(2, 'motor'), entry(20, 'motor')],
  [entry(22, 'motor'), entry(12, 'motor'), motorContact()],
  [entry(21, 'motor')],
];
/** A liability-only motor policy (`tplFlag` "Y") with `roadsideAssistanceInd` "N". */
export const MOTORTPLANDROADSERVICEDATA: ServiceMenu = [
  [entry(1, 'motor'), entry(2, 'motor'), entry(22, 'motor')],
  [entry(12, 'motor'), motorContact(), entry(21, 'motor')],
];

// ---- Call a doctor ----------------------------------------------------------

export type CallDocOption = { id: number; label: string; icon: ImageSourcePropType };

/** Option 0 dials the doctor line; any other id is passed on as the video call's option. */
export const calldocList: CallDocOption[] = [
  { id: 0, label: 'ContactUs.tollFree', icon: Images.tollfree },
  { id: 2, label: 'ContactUs.videoCall', icon: Images.videocall },
];

/** `face`: the face of the label's script, where the app language's face lacks it. */
export type CallDocLanguage = CallDocOption & { lang: string; face?: string };

/** Labels are fixed texts in their own script, the same in both app languages. */
export const calldoclangList: CallDocLanguage[] = [
  { id: 0, label: 'عربي', icon: Images.call, lang: 'AR', face: 'Bahij-TheSansArabic-SemiBold' },
  { id: 1, label: 'English', icon: Images.call, lang: 'EN' },
  { id: 2, label: 'हिंदी', icon: Images.call, lang: 'HI', face: FontDevanagari },
];

// ---- Intro slides (their own module, read by the intro alone) ------------

export { slides, type IntroSlide } from '@/components/introSlides';

// ---- Call-back time slots ---------------------------------------------------

export type TimeSlot = { id: number; Preferredtime: string };

/** Shown as the choice and sent as the chosen time, the same in both languages. */
export const titlelist: TimeSlot[] = [
  { id: 1, Preferredtime: '8:00 AM-12:00 PM' },
  { id: 2, Preferredtime: '12:00 PM-4:00 PM' },
];

// ---- Contact page -----------------------------------------------------------

export type ContactCard = {
  id: number;
  icon: ImageSourcePropType;
  header: string;
  /** The card's detail: the e-mail address, or the address lines; none for the others. */
  name?: string | string[];
};

/** The two characters backslash and "n" that the service puts between address lines. */
const LINE_BREAK_MARKER = '\\n';

/** A new list of the four contact cards for the contact reply's e-mail and head-office address. */
export function CONTACTLIST(
  contactEmail?: string | null,
  contactHoAddress?: string | null,
): ContactCard[] {
  return [
    { id: 0, icon: Images.callme, header: 'ContactUs.callMeBack' },
    {
      id: 1,
      icon: Images.emailservice,
      header: 'ContactUs.emailUs',
      name: contactEmail ?? undefined,
    },
    {
      id: 2,
      icon: Images.location,
      header: 'ContactUs.headOfficeAddress',
      name: contactHoAddress ? contactHoAddress.split(LINE_BREAK_MARKER) : undefined,
    },
    { id: 3, icon: Images.web, header: 'ContactUs.contactWebsite' },
  ];
}

export type SocialIcon = { id: number; icon: ImageSourcePropType };

/** By id: facebook, instagram, linkedIn, twitter, youtube links of the contact reply. */
export const SocialIcons: SocialIcon[] = [
  { id: 0, icon: Images.facebook },
  { id: 1, icon: Images.instagram },
  { id: 2, icon: Images.linkedin },
  { id: 3, icon: Images.twitter },
  { id: 4, icon: Images.youtube },
];

// ---- Emergency services -----------------------------------------------------

export type EmergencyService = {
  id: number;
  img: ImageSourcePropType;
  name: string;
  icon: ImageSourcePropType;
};

const emergency = (id: number, img: ImageSourcePropType, name: string): EmergencyService => ({
  id,
  img,
  name,
  icon: Images.arrowRight,
});

/** Dialled with the number of the same position in the emergency reply. */
export const insideUaeData: EmergencyService[] = [
  emergency(0, Images.ambulance, 'EmergencyScreen.ambulance'),
  emergency(1, Images.police, 'EmergencyScreen.police'),
  emergency(2, Images.zuvek, 'EmergencyScreen.ZUVEK'),
  emergency(3, Images.imc, 'EmergencyScreen.imc'),
];

export const outsideUaeData: EmergencyService[] = [
  emergency(0, Images.assistAmerica, 'EmergencyScreen.america'),
];

// ---- Claim tabs -------------------------------------------------------------

export type ClaimTab = { key: 'Reimbursement' | 'Preapproval' | 'DirectClaim'; title: string };

const claimTabs = (): ClaimTab[] => [
  { key: 'Reimbursement', title: 'Myclaim.reimbursement' },
  { key: 'Preapproval', title: 'Myclaim.PreApproval' },
  { key: 'DirectClaim', title: 'Myclaim.directClaim' },
];

/** The claims list's tabs in English order. */
export const taben: ClaimTab[] = claimTabs();
/** The same tabs in Arabic (reversed) order. */
export const tabar: ClaimTab[] = claimTabs().reverse();

// ---- Documents screen -------------------------------------------------------

export type DocumentRow = {
  name: string;
  Img: ImageSourcePropType;
  /** The document's kind as sent to the document service. */
  fileType: string;
  isbase64: boolean;
};

const documentRows = (): DocumentRow[] => [
  {
    name: 'MyDocument.scheduleofBenefits',
    Img: Images.schedule_benefits,
    fileType: 'Benefits',
    isbase64: false,
  },
  { name: 'MyDocument.generaltcs', Img: Images.general_terms, fileType: 'T&C', isbase64: false },
  { name: 'MyDocument.claim', Img: Images.claim_form, fileType: 'ClaimForm', isbase64: false },
  { name: 'MyDocument.handBook', Img: Images.claim_form, fileType: 'HandBook', isbase64: false },
];

/** A medical member whose selected contract has `tpaFlag` "Y". */
export const flagY: DocumentRow[] = documentRows().slice(0, 2);
/** Everyone else. */
export const notFlagY: DocumentRow[] = documentRows();

// ---- Employee assistance ----------------------------------------------------

export const comPsychList: { id: number; image: ImageSourcePropType }[] = [
  { id: 1, image: Images.comPysch },
];

// ---- One-time-code purposes, sent as `screenName` ---------------------------

export const SIGIN_UP_MOBILE = 'SIGIN_UP_MOBILE';
export const SIGIN_UP_EMAIL = 'SIGIN_UP_EMAIL';
export const SIGN_IN = 'SIGN_IN';
export const RESET_PASSWORD = 'RESET_PASSWORD';
export const PROFILE_CHANGE_MOBILE = 'PROFILE_CHANGE_MOBILE';
export const PROFILE_CHANGE_EMAIL = 'PROFILE_CHANGE_EMAIL';
export const IBAN_CHANGE = 'IBAN_CHANGE';
export const MEMBER_UPDATE = 'MEMBER_UPDATE';

/** Every table by name, for screens that take the module whole. */
export const AppData = {
  ACTIVESERVICEDATA,
  QUICKSERVICEDATA,
  CANCELQUICKSERVICEDATA,
  TPAQUICKSERVICEDATA,
  ROADASSQUICKSERVICEDATA,
  MOTORQUICKSERVICEDATA,
  MOTORTPLSERVICEDATA,
  MOTORTPLANDROADSERVICEDATA,
  calldocList,
  calldoclangList,
  slides,
  titlelist,
  CONTACTLIST,
  SocialIcons,
  insideUaeData,
  outsideUaeData,
  taben,
  tabar,
  flagY,
  notFlagY,
  comPsychList,
  SIGIN_UP_MOBILE,
  SIGIN_UP_EMAIL,
  SIGN_IN,
  RESET_PASSWORD,
  PROFILE_CHANGE_MOBILE,
  PROFILE_CHANGE_EMAIL,
  IBAN_CHANGE,
  MEMBER_UPDATE,
};
