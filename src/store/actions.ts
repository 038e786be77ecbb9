// Action creators: plain functions that return the action and nothing else.
// Their names are the ones every screen already calls, odd spellings included.
import * as T from '@/store/actionTypes';
import type {
  DamagePhoto,
  ECardData,
  Language,
  MemberDetailsDTO,
  MotorClaimDetails,
  MotorClaimItem,
  PolicyData,
  PolicyDetails,
  ProductType,
  ServerConfig,
  SubmitDoc,
  TermsCondition,
} from '@/store/types';

/**
 * Keeps `type` as the literal text instead of a plain string, which is what lets a `switch` on
 * `action.type` in the slices narrow the payload to the right kind.
 */
type Act<Type extends string, Payload> = { type: Type; payload: Payload };

/**
 * The first call fixes the type and the second wraps a payload, by reference and unchecked:
 * `setmCardIndex(1)` gives type 'MOTOR_CARD_INDEX' with payload 1. Both type arguments are written
 * out at each use because no argument of the first call reveals `Payload`.
 */
const make =
  <Type extends string, Payload>(type: Type) =>
  (payload: Payload): Act<Type, Payload> => ({ type, payload });

export const setIdToken = make<typeof T.ID_TOKEN, string | null>(T.ID_TOKEN);
/**
 * `Partial` does not mean a merge: the slice replaces its whole record, so a field left out here
 * is gone afterwards.
 */
export const setPolicyData = make<typeof T.POLICY_DATA, Partial<PolicyData>>(T.POLICY_DATA);
export const seteCardData = make<typeof T.ECARD_DATA, Partial<ECardData>>(T.ECARD_DATA);
export const seteCardIndex = make<typeof T.GET_CARD_INDEX, number>(T.GET_CARD_INDEX);
export const setmCardIndex = make<typeof T.MOTOR_CARD_INDEX, number>(T.MOTOR_CARD_INDEX);
export const setcontractUniqueid = make<typeof T.CONTRACTUNIQUEID, string>(T.CONTRACTUNIQUEID);
export const setUserId = make<typeof T.USER_ID, string | null>(T.USER_ID);
export const setSubmitDoc = make<typeof T.SUBMIT_CLAIM, Partial<SubmitDoc>>(T.SUBMIT_CLAIM);
export const setMotorClaimDetails = make<typeof T.MOTOR_SUBMIT_CLAIM, Partial<MotorClaimDetails>>(
  T.MOTOR_SUBMIT_CLAIM,
);
/**
 * Replaces the whole photo list, so adding one photo means passing the earlier ones again.
 */
export const setMotorDamgeDetails = make<typeof T.MOTOR_DAMAGE_DETAILS, DamagePhoto[]>(
  T.MOTOR_DAMAGE_DETAILS,
);
export const setMotorClaimItem = make<typeof T.MOTOR_CLAIM_ITEM, MotorClaimItem>(
  T.MOTOR_CLAIM_ITEM,
);
/**
 * Carries no payload, and no slice handles it; `rootReducer` acts on it before the slices run.
 */
export const logout = (): { type: typeof T.LOGOUT } => ({ type: T.LOGOUT });
export const setlanguage = make<typeof T.LANGUAGE, Language>(T.LANGUAGE);
export const setDeviceLanguage = make<typeof T.DEVICE_LANGUAGE, string>(T.DEVICE_LANGUAGE);
export const setfcmToken = make<typeof T.FCMTOKEN, string | null>(T.FCMTOKEN);
/** Records the signed-in member's gender (slice `getGender`). */
export const gender = make<typeof T.GENDER, string | null | undefined>(T.GENDER);
export const setnotificationCount = make<typeof T.NOTIFICATIONCOUNT, number>(T.NOTIFICATIONCOUNT);
export const setconfigdetails = make<typeof T.CONFIG, ServerConfig>(T.CONFIG);
export const setproductType = make<typeof T.PRODUCTTYPE, ProductType>(T.PRODUCTTYPE);
export const setpolicyDetails = make<typeof T.POLICYDETAILS, PolicyDetails | null>(T.POLICYDETAILS);
/**
 * Lands in `getMemdetailsDTO` of slice `getuserId`; the shared record's own `memberDetailsDTO`
 * stays untouched.
 */
export const setMemberDetailsDTO = make<typeof T.MEMBER_DETAILS_DTO, MemberDetailsDTO>(
  T.MEMBER_DETAILS_DTO,
);
export const setuaePasscode = make<typeof T.UAEPASS_CODE, string | null>(T.UAEPASS_CODE);
export const setEnableBiometric = make<typeof T.ENABLE_BIOMETRIC, boolean>(T.ENABLE_BIOMETRIC);
/**
 * Writes the flag `disable` as given, so true means disabled; the flag `biometric` beside it does
 * not change.
 */
export const setdisableBiometric = make<typeof T.DISABLE, boolean>(T.DISABLE);
export const setAvailableBiometric = make<typeof T.AVAILABLE_BIOMETRIC, boolean>(
  T.AVAILABLE_BIOMETRIC,
);
export const setMotorTermsandCondition = make<typeof T.MOTOR_TERMS_CONDITION, TermsCondition>(
  T.MOTOR_TERMS_CONDITION,
);
export const setMedicalTernsandCondition = make<typeof T.MEDICAL_TERMS_CONDITION, TermsCondition>(
  T.MEDICAL_TERMS_CONDITION,
);

/**
 * The module's type import of itself has no effect at run time. It puts a newly exported creator
 * into `AppAction` without a list to maintain, but requires each exported value here to be a
 * function.
 */
type Creators = typeof import('@/store/actions');

/** Every action the store knows. */
export type AppAction = ReturnType<Creators[keyof Creators]>;

/** The action of one type, with its payload. */
export type ActionOf<Type extends AppAction['type']> = Extract<AppAction, { type: Type }>;
