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

// The quick services and the side menu.
export const selectPolicyData = (s: RootState) => s.getPolicyData.policydata;
export const selectPolicyDetails = (s: RootState) => s.getpolicyDetails.policyDetails;
export const selectMotorIndex = (s: RootState) => s.mCardGetIndex.mcardindex;
export const selectMemberDetails = (s: RootState) => s.getuserId.getMemdetailsDTO;
export const selectGender = (s: RootState) => s.getGender.getGender;
export const selectBiometricAvailable = (s: RootState): boolean =>
  s.biometric.availablebiometric === true;
