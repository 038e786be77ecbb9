// The side menu's fixed table of entries, which of them a member sees, and what a
// tap on each one does. The screen only draws the rows and runs the tap.
import {
  EVENT_RATEUS,
  EVENT_SIDEMENU,
  EVENT_USERGUIDE,
  SCREEN_ABOUTUS,
  SCREEN_BIOMETRIC_AUTHENTICATION,
  SCREEN_CHANGEPASSWD,
  SCREEN_CONTACTUS,
  SCREEN_DRAWERCONTENT,
  SCREEN_EMERGENCY,
  SCREEN_LINK_POLICY,
  SCREEN_PROFILE,
  SCREEN_SIGNIN,
  SCREEN_UPDATEBANK,
} from '@/services/analytics';

type Maybe<T> = T | null | undefined;

/** What the hide conditions read from the store. */
export interface SideMenuFacts {
  /** `memberDetailsDTO` of `getuserId`. */
  memberDetails: Maybe<{ profileCreateWithPwd?: string }>;
  /** The selected medical contract (`policydata`); a motor-only member has none. */
  policyData: Maybe<{ tpaFlag?: string; primaryFlag?: string }>;
  policyDetails: Maybe<{ medicalPolicyExists?: string; motorPolicyExists?: string }>;
  uaepasscode: string | null;
  availablebiometric: boolean;
}

/**
 * What a tap does: `navigate` records `event` (when set), navigates, then records
 * `screenView` (when set); `storePage` opens the app's store page then records
 * `event`; `signOut` records `event` and asks for confirmation.
 */
export type MenuAction =
  | {
      kind: 'navigate';
      route: string;
      params?: Record<string, unknown>;
      event?: string;
      /** Recorded before navigating instead of after (the biometric entry). */
      screenViewFirst?: boolean;
      screenView?: string;
      closeDrawer?: boolean;
    }
  | { kind: 'storePage'; event: string }
  | { kind: 'signOut'; event: string };

export interface MenuEntry {
  title: string;
  icon: string;
  /** The analytics screen name that goes with the entry's event or screen view. */
  screenName: string | null;
  action: MenuAction;
}

interface TableRow extends MenuEntry {
  hidden?: (facts: SideMenuFacts) => boolean;
}

/** Compares a flag exactly: a missing record or field is never "Y" or "N". */
const is = (value: Maybe<string>, flag: 'Y' | 'N') => value === flag;

const sideMenuNavigate = (route: string, screenName: string): MenuAction => ({
  kind: 'navigate',
  route,
  event: EVENT_SIDEMENU,
  screenView: screenName,
});

const TABLE = (userGuideUrl: Maybe<string>): TableRow[] => [
  {
    title: 'MyProfileScreen.myProfile',
    icon: 'MyProfile',
    screenName: SCREEN_PROFILE,
    action: sideMenuNavigate('MyProfile', SCREEN_PROFILE),
  },
  {
    title: 'DrawerContent.addpolicy',
    icon: 'addpolicy',
    screenName: SCREEN_LINK_POLICY,
    action: sideMenuNavigate('LinkPolicy', SCREEN_LINK_POLICY),
    hidden: ({ policyDetails: p }) =>
      is(p?.motorPolicyExists, 'Y') && is(p?.medicalPolicyExists, 'Y'),
  },
  {
    title: 'DrawerContent.bankdetails',
    icon: 'bank',
    screenName: SCREEN_UPDATEBANK,
    action: sideMenuNavigate('UpdateBankDetails', SCREEN_UPDATEBANK),
    hidden: ({ policyData: p }) => is(p?.tpaFlag, 'Y') || is(p?.primaryFlag, 'N'),
  },
  {
    title: 'DrawerContent.biometric',
    icon: 'biometric',
    screenName: SCREEN_BIOMETRIC_AUTHENTICATION,
    action: {
      kind: 'navigate',
      route: 'Biometric',
      screenView: SCREEN_BIOMETRIC_AUTHENTICATION,
      screenViewFirst: true,
    },
    hidden: ({ uaepasscode, availablebiometric }) => uaepasscode !== null || !availablebiometric,
  },
  {
    title: 'DrawerContent.contact',
    icon: 'contact',
    screenName: SCREEN_CONTACTUS,
    action: sideMenuNavigate('Contact', SCREEN_CONTACTUS),
  },
  {
    title: 'DrawerContent.createPassword',
    icon: 'createpswd',
    screenName: null,
    action: {
      kind: 'navigate',
      route: 'ResetPassword',
      params: { drawer: true },
      closeDrawer: true,
    },
    hidden: ({ memberDetails }) => is(memberDetails?.profileCreateWithPwd, 'Y'),
  },
  {
    title: 'DrawerContent.changepassword',
    icon: 'cp',
    screenName: SCREEN_CHANGEPASSWD,
    action: sideMenuNavigate('ChangePassword', SCREEN_CHANGEPASSWD),
    hidden: ({ memberDetails }) => is(memberDetails?.profileCreateWithPwd, 'N'),
  },
  {
    title: 'DrawerContent.emergency',
    icon: 'emergencyFocus',
    screenName: SCREEN_EMERGENCY,
    action: sideMenuNavigate('Emergency', SCREEN_EMERGENCY),
  },
  {
    title: 'DrawerContent.about',
    icon: 'about',
    screenName: SCREEN_ABOUTUS,
    action: sideMenuNavigate('About', SCREEN_ABOUTUS),
  },
  {
    title: 'DrawerContent.rateUs',
    icon: 'rateUs',
    screenName: SCREEN_DRAWERCONTENT,
    action: { kind: 'storePage', event: EVENT_RATEUS },
  },
  {
    title: 'DrawerContent.userGuide',
    icon: 'userGuide',
    screenName: SCREEN_DRAWERCONTENT,
    action: {
      kind: 'navigate',
      route: 'Webview',
      params: { dataurl: userGuideUrl ?? undefined },
      event: EVENT_USERGUIDE,
    },
    hidden: ({ policyData: p }) => is(p?.tpaFlag, 'Y'),
  },
  {
    title: 'DrawerContent.signOut',
    icon: 'signout',
    screenName: SCREEN_SIGNIN,
    action: { kind: 'signOut', event: EVENT_SIDEMENU },
  },
];

/** The entries the member sees, in table order. */
export function sideMenuEntries(facts: SideMenuFacts, userGuideUrl?: Maybe<string>): MenuEntry[] {
  return TABLE(userGuideUrl)
    .filter((row) => !row.hidden?.(facts))
    .map(({ hidden: _hidden, ...entry }) => entry);
}

/** The header's avatar picture. */
export const avatarOf = (gender: Maybe<string>) => (gender === 'F' ? 'female' : 'profileavatar');

/** The fixed texts of the in-app review flow (English in every language). */
export const REVIEW_TEXTS = {
  title: 'Message',
  limit: 'In app review limit exceeded, Add review in App store',
  errorTitle: 'Review not available',
  cancel: 'cancel',
  ok: 'ok',
} as const;

/**
 * What the review flow shows once the platform answered: whether a review can be
 * requested, and the request's result (undefined for none, or the error).
 */
export type ReviewAnswer =
  { available: false } | { available: true; result?: string } | { available: true; error: unknown };

export type ReviewAlert =
  { kind: 'limit' } | { kind: 'result'; text: string } | { kind: 'error'; text: string };

export function reviewAlert(answer: ReviewAnswer): ReviewAlert {
  if (!answer.available) return { kind: 'limit' };
  if ('error' in answer) return { kind: 'error', text: String(answer.error) };
  return answer.result === undefined ? { kind: 'limit' } : { kind: 'result', text: answer.result };
}
