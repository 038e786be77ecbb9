// Build settings through which the app reaches the insurer's services: the base URL
// of each service on the gateway, the UAE PASS logout page, the gateway subscription
// key and the storage cipher texts. Callers join a base URL and a path themselves:
//   ApiPostReq(BaseURL_Policy_Dev + MEMBER_POLICY_DETAILS, body)
import { SERVICE_PREFIXES, UAEPASS_LOGOUT_PATH, type ServiceName } from '@/services/endpoints';
import { Settings } from '@/services/settings';

export * from '@/services/endpoints';

/** `origin` + "/" + `path`, with exactly one "/" between them whatever the origin ends in. */
export function joinUrl(origin: string, path: string): string {
  return `${origin.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const base = (service: ServiceName) => joinUrl(Settings.gatewayOrigin, SERVICE_PREFIXES[service]);

export const BaseURL_Policy_Dev = base('BaseURL_Policy_Dev');
export const BaseURL_Claim_Dev = base('BaseURL_Claim_Dev');
export const BaseURL_MOTOR_CLAIM_Dev = base('BaseURL_MOTOR_CLAIM_Dev');
export const BaseURL_FORM_Dev = base('BaseURL_FORM_Dev');
export const BaseURL_OTP_Dev = base('BaseURL_OTP_Dev');
export const BaseURL_User_Auth = base('BaseURL_User_Auth');
export const BaseURL_UAE_Auth = base('BaseURL_UAE_Auth');
export const BaseURL_User_Profile = base('BaseURL_User_Profile');
export const BaseURL_CONTACT_US = base('BaseURL_CONTACT_US');
export const BaseURL_INBOUND_Dev = base('BaseURL_INBOUND_Dev');
export const BaseURL_MedicalProvider_Dev = base('BaseURL_MedicalProvider_Dev');
export const BaseURL_Medication_Dev = base('BaseURL_Medication_Dev');
export const BaseURL_TRUEDOC_Dev = base('BaseURL_TRUEDOC_Dev');
export const BaseURL_NOTIFICATION = base('BaseURL_NOTIFICATION');

/** Every service base URL by its constant's name, for code that routes by operation. */
export const BASE_URLS: Readonly<Record<ServiceName, string>> = {
  BaseURL_Policy_Dev,
  BaseURL_Claim_Dev,
  BaseURL_MOTOR_CLAIM_Dev,
  BaseURL_FORM_Dev,
  BaseURL_OTP_Dev,
  BaseURL_User_Auth,
  BaseURL_UAE_Auth,
  BaseURL_User_Profile,
  BaseURL_CONTACT_US,
  BaseURL_INBOUND_Dev,
  BaseURL_MedicalProvider_Dev,
  BaseURL_Medication_Dev,
  BaseURL_TRUEDOC_Dev,
  BaseURL_NOTIFICATION,
};

/** The UAE PASS logout page, loaded in a hidden web view when a session ends. */
export const BaseURL_UAEPASSLOGOUT = joinUrl(Settings.uaepassOrigin, UAEPASS_LOGOUT_PATH);

/** Sent as "Ocp-Apim-Subscription-Key" by the REST client. */
export const SUBSCRIPTION_ID = Settings.subscriptionId;

// Storage cipher texts; a change makes values stored earlier unreadable.
export const AES_PASSWORD = Settings.cipherPassphrase;
export const AES_SALT = Settings.cipherSalt;
export const AES_IV = Settings.cipherIv;
