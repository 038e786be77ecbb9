// The quick-services grid: which menu a policy gets, which sub-items its contract
// offers, where each tile sits, and what a tap on each menu id leads to. The screen
// draws the grid and carries out the action these rules return.
import { AppData, type ServiceMenu } from '@/components/AppData';
import {
  SCREEN_BRANCHES,
  SCREEN_CALLADOCTOR,
  SCREEN_CLAIM_ACCIDENT,
  SCREEN_EAP,
  SCREEN_EMERGENCY,
  SCREEN_ENQUIRIES,
  SCREEN_GARAGE_LOCATOR,
  SCREEN_HEALTHWELLNESS,
  SCREEN_MEDICALPROVIDER,
  SCREEN_MYCLAIMS,
  SCREEN_MYDOCUMENTS,
  SCREEN_NETWORK,
  SCREEN_RSA,
} from '@/services/analytics';
import type { Language } from '@/store';

type Maybe<T> = T | null | undefined;

/** The flags of the selected medical contract that the grid reads. */
export type ContractFlags = Maybe<{
  policyExpiryFlag?: string;
  truDocFlag?: string;
  eapFlag?: string;
  mshFlag?: string;
}>;

export type MotorFlags = Maybe<{ roadsideAssistanceInd?: string; tplFlag?: string }>;

export type CardFlags = Maybe<{ primaryAccessFlag?: string; tpaName?: string; cardNo?: string }>;

export type MenuName =
  | 'ACTIVESERVICEDATA'
  | 'QUICKSERVICEDATA'
  | 'CANCELQUICKSERVICEDATA'
  | 'TPAQUICKSERVICEDATA'
  | 'ROADASSQUICKSERVICEDATA'
  | 'MOTORQUICKSERVICEDATA'
  | 'MOTORTPLSERVICEDATA'
  | 'MOTORTPLANDROADSERVICEDATA';

/** The menu tables by name. */
export const MENUS: Record<MenuName, ServiceMenu> = AppData;

const isNonEmpty = (value: Maybe<string>) => typeof value === 'string' && value !== '';

/** The menu of a motor policy; motor menus are never filtered. */
export function motorMenuName(policy: MotorFlags): MenuName {
  const road = policy?.roadsideAssistanceInd;
  const tpl = policy?.tplFlag;
  if (road === 'N' && tpl === 'Y') return 'MOTORTPLANDROADSERVICEDATA';
  if (road === 'Y' && tpl === 'Y') return 'MOTORTPLSERVICEDATA';
  if (road === 'N') return 'MOTORQUICKSERVICEDATA';
  if (tpl === 'Y') return 'MOTORTPLSERVICEDATA';
  return 'ROADASSQUICKSERVICEDATA';
}

/** The menu of the medical mode, before filtering. */
export function medicalMenuName(
  cards: Maybe<readonly CardFlags[]>,
  index: number,
  contract: ContractFlags,
): MenuName {
  if (!cards || cards.length === 0) return 'ACTIVESERVICEDATA';
  if (isNonEmpty(cards[index]?.tpaName)) return 'TPAQUICKSERVICEDATA';
  if (contract?.policyExpiryFlag === 'Y') return 'CANCELQUICKSERVICEDATA';
  if (contract?.truDocFlag === 'Y') return 'QUICKSERVICEDATA';
  return 'ACTIVESERVICEDATA';
}

/** Call a doctor and the employee assistance, offered only when the contract says so. */
const SUB_ITEM_FLAGS: Record<number, 'truDocFlag' | 'eapFlag'> = { 5: 'truDocFlag', 25: 'eapFlag' };

/** A copy of `menu` without the sub-items the contract does not offer; top-level items stay. */
export function filterMenu(menu: ServiceMenu, contract: ContractFlags): ServiceMenu {
  const offered = (id: number) => {
    const flag = SUB_ITEM_FLAGS[id];
    return flag === undefined || contract?.[flag] === 'Y';
  };
  return menu.map((row) =>
    row.map((item) => ({ ...item, data: item.data.filter((sub) => offered(sub.id)) })),
  );
}

export interface MenuFacts {
  motorMode: boolean;
  motorPolicy: MotorFlags;
  cards: Maybe<readonly CardFlags[]>;
  index: number;
  contract: ContractFlags;
}

/** The grid a Home state shows. */
export function quickServicesMenu(facts: MenuFacts): ServiceMenu {
  if (facts.motorMode) return MENUS[motorMenuName(facts.motorPolicy)];
  return filterMenu(
    MENUS[medicalMenuName(facts.cards, facts.index, facts.contract)],
    facts.contract,
  );
}

/** A tile's position, which picks the open group's tab shape; mirrored in Arabic. */
export const tilePosition = (place: number, rowLength: number, language: Language) =>
  language === 'ar' ? rowLength - 1 - place : place;

export const GROUP_IDS: readonly number[] = [4, 9, 13, 24];

export interface TileFacts {
  motorMode: boolean;
  /** The store's product type ("Medical" or "Motor"). */
  productType: string;
  /** The medical card at Home's `index`. */
  card: CardFlags;
  contract: ContractFlags;
}

/**
 * The message a tile's guard shows instead of acting, or null. Outside the medical
 * mode, "My Claims" is not refused for an adult dependant's access flag: the motor
 * claims do not belong to the medical card.
 */
export function tileGuard(id: number, facts: TileFacts): string | null {
  const claimGuards = (id === 0 || id === 1) && !facts.motorMode;
  if (claimGuards && facts.card?.primaryAccessFlag === 'N') return 'HomeScreen.exceedYears';
  if (claimGuards && isNonEmpty(facts.card?.tpaName) && facts.productType === 'Medical') {
    return 'HomeScreen.notEligible';
  }
  if (id === 5 && facts.contract?.policyExpiryFlag === 'Y') return 'HomeScreen.policyExpired';
  return null;
}

export type TileAction =
  | { kind: 'route'; route: string; params?: Record<string, unknown>; screenView?: string }
  | { kind: 'resetTo'; route: string; screenView: string }
  | { kind: 'memberCheck' }
  | { kind: 'cardDetails' }
  | { kind: 'sheet'; sheet: 'travelCertificate' | 'callDoctor' }
  | { kind: 'refill' }
  | { kind: 'partnerApp' }
  | { kind: 'dial'; number: string }
  | { kind: 'mail'; address: string }
  | { kind: 'chat' }
  | { kind: 'none' };

export interface ActionFacts {
  motorMode: boolean;
  index: number;
  memberId: string;
  contract: ContractFlags;
  config: Maybe<{ contactTollFree?: string; contactEmail?: string }>;
}

const route = (
  name: string,
  screenView?: string,
  params?: Record<string, unknown>,
): TileAction => ({
  kind: 'route',
  route: name,
  ...(params ? { params } : {}),
  ...(screenView ? { screenView } : {}),
});

/** What a tap on menu id `id` does once its guard has passed. */
export function tileAction(id: number, facts: ActionFacts): TileAction {
  switch (id) {
    case 0:
      return facts.motorMode
        ? route('SubmitClaim', SCREEN_CLAIM_ACCIDENT, { index: facts.index })
        : { kind: 'memberCheck' };
    case 1:
      return route('MyClaim', SCREEN_MYCLAIMS, { memberId: facts.memberId });
    case 2:
      return { kind: 'cardDetails' };
    case 3:
      return facts.contract?.mshFlag === 'Y'
        ? route('MedicalProvider', SCREEN_MEDICALPROVIDER, { ismsh: true })
        : route('Branch', SCREEN_MEDICALPROVIDER, { isNonUaeProvider: true });
    case 5:
      return { kind: 'sheet', sheet: 'callDoctor' };
    case 6:
      return { kind: 'refill' };
    case 7:
      return { kind: 'resetTo', route: 'HealthWellness', screenView: SCREEN_HEALTHWELLNESS };
    case 8:
      return { kind: 'partnerApp' };
    case 10:
      return { kind: 'sheet', sheet: 'travelCertificate' };
    case 11:
      return route('MyDocuments', SCREEN_MYDOCUMENTS);
    case 12:
      return route('Enquiry', SCREEN_ENQUIRIES);
    case 14:
      return { kind: 'dial', number: facts.config?.contactTollFree ?? '' };
    case 15:
      return { kind: 'mail', address: facts.config?.contactEmail ?? '' };
    case 16:
      return route('Emergency', SCREEN_EMERGENCY);
    case 17:
      return route('Branch', SCREEN_BRANCHES);
    case 18:
      return { kind: 'chat' };
    case 19:
      return route('Network', facts.motorMode ? SCREEN_GARAGE_LOCATOR : SCREEN_NETWORK);
    case 20:
      return route('RoadSideAssistance', SCREEN_RSA);
    case 21:
      return route('Faq');
    case 22:
      return route('MyPolicyBenefits', undefined, { isMydocument: true });
    case 25:
      return route('EmployeeProgram', SCREEN_EAP);
    default:
      return { kind: 'none' };
  }
}

/** The refill tile dials only once the refill reply said the member may refill. */
export const refillNumber = (refill: Maybe<{ contactNo?: string; applyInd?: string }>) =>
  refill?.applyInd === 'Y' ? (refill.contactNo ?? '') : null;

/** After a choice in the call-a-doctor sheet: the toll-free option dials, any other asks the language. */
export const callDoctorNext = (optionId: number) =>
  optionId === 0 ? ({ kind: 'dial' } as const) : ({ kind: 'languageSheet' } as const);

/** The video call's route after a language was chosen. */
export const videoCallRoute = (callOption: number, lang: string) => ({
  route: 'SignalR',
  params: { callOption, preferedlang: lang },
  screenView: SCREEN_CALLADOCTOR,
});
