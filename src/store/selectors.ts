// What screens and the kit read from the store, one typed selector each:
// `useAppSelector(selectConfig)`. Each returns the field as the store keeps it,
// with the defaults screens rely on, so no reader needs a cast.
import type { Language } from '@/i18n';
import type { RootState } from '@/store/rootReducer';
import type { ServerConfig } from '@/store/types';

/** "ar" or "en"; any other stored code reads as English. */
export const selectLanguage = (s: RootState): Language =>
  s.getlanguage.language === 'ar' ? 'ar' : 'en';

/** The push token of this device, null until one is known. */
export const selectFcmToken = (s: RootState): string | null => s.getfcmToken.fcmtoken ?? null;

/** The server configuration; an empty record until the first fetch or restore. */
export const selectConfig = (s: RootState): ServerConfig => s.getconfigdetails.config;

/** The UAE PASS code of a sign-in that came back from UAE PASS, if any. */
export const selectUaePassCode = (s: RootState): string | null => s.uaepasscode.uaepasscode ?? null;

export const selectUserId = (s: RootState): string => s.getuserId.userId ?? '';

/** The registered mobile number of the signed-in member, without "+971". */
export const selectMemberMobile = (s: RootState): string =>
  s.getuserId.getMemdetailsDTO?.mobileNo ?? '';

export const selectMotorMode = (s: RootState): boolean => s.getproductType.productType === 'Motor';

export const selectTpaFlag = (s: RootState) => s.getPolicyData.policydata?.tpaFlag;

/** The liability-only flag of the selected motor policy. */
export const selectTplFlag = (s: RootState) => {
  const motor = s.getpolicyDetails.policyDetails?.motor;
  return Array.isArray(motor) ? motor[s.mCardGetIndex.mcardindex]?.tplFlag : undefined;
};

/** Whether the member holds both a medical and a motor policy. */
export const selectHasBothPolicies = (s: RootState): boolean => {
  const details = s.getpolicyDetails.policyDetails;
  return details?.medicalPolicyExists === 'Y' && details?.motorPolicyExists === 'Y';
};

export const selectMemberCards = (s: RootState) => s.geteCardData.ecarddata?.policyMemberDetails;
export const selectContractUniqueId = (s: RootState) => s.getcontaractid.contractUniqueId;
export const selectCardIndex = (s: RootState) => s.eCardGetIndex.ecardindex;
export const selectProductType = (s: RootState) => s.getproductType.productType;
export const selectMedicalTerms = (s: RootState) =>
  s.getmedicalTermsCondition.medicalTermsCondition;
export const selectMotorTerms = (s: RootState) => s.getmedicalTermsCondition.motorTermsCondition;

/** The unread count Home shows on its bell; null until the policy summary sets it. */
export const selectNotificationCount = (s: RootState): number | null => {
  const count = s.getnotificationCount.notificationcount;
  return typeof count === 'number' ? count : null;
};

/** The signed-in member's policy summary, null before sign-in. */
export const selectPolicyDetails = (s: RootState) => s.getpolicyDetails.policyDetails ?? null;

/** The signed-in member's date of birth exactly as the member record holds it. */
export const selectMemberDob = (s: RootState): string => s.getuserId.getMemdetailsDTO?.dob ?? '';

/** The signed-in member's record, absent before a sign-in and after a sign-out. */
export const selectMemberDetails = (s: RootState) => s.getuserId.getMemdetailsDTO;

/** Biometric sign-in is on for this phone in this session. */
export const selectBiometricOn = (s: RootState): boolean => s.biometric.biometric === true;

/** The phone has biometrics enrolled (recorded at start and by the sign-in screen). */
export const selectBiometricAvailable = (s: RootState): boolean =>
  s.biometric.availablebiometric === true;

/** What Home's biometric offer depends on, read when Home mounts. */
export const selectBiometricOffer = (s: RootState) => ({
  biometric: s.biometric.biometric === true,
  availablebiometric: s.biometric.availablebiometric === true,
  disable: s.biometric.disable === true,
  uaepasscode: s.uaepasscode.uaepasscode ?? null,
});


// The quick services and the side menu.
export const selectPolicyData = (s: RootState) => s.getPolicyData.policydata;
export const selectMotorIndex = (s: RootState) => s.mCardGetIndex.mcardindex;
export const selectGender = (s: RootState) => s.getGender.getGender;

// The policy and document screens.
/** The motor claim whose documents the claim documents screen lists. */
export const selectOpenMotorClaim = (s: RootState) => s.getmotorClaimItem.motorClaimItem;
/** Whether the selected medical contract has expired ("Y"). */
export const selectPolicyExpiry = (s: RootState) => s.getPolicyData.policydata?.policyExpiryFlag;
