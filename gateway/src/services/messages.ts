// Message service: what each one-time-code flow must send. `OTP_GENERATE` is checked
// by its purpose (`screenName`): which of the number and the address are required,
// empty or left out, which channels are on, and whether the purpose belongs to a
// signed-in account (then `createdBy` and `modifiedBy` must be that account's user
// id). `OTP_VALIDATE` is checked by its road. The first problem names its field.
import type {
  OtpGenerateRequest,
  OtpPurpose,
  OtpValidateRequest,
} from '../../../src/services/api/contract/messages';
import { HttpError } from '../operation';
import type { TextKey } from '../texts';
import type { Session } from '../tokens';

type Say = (key: TextKey, values?: Readonly<Record<string, string>>) => string;

type Presence = 'required' | 'empty' | 'absent' | 'any';
type Channel = 'Y' | 'N' | 'absent' | 'any';

interface Flow {
  mobileNo: Presence;
  email: Presence;
  smsRequired: Channel;
  mailRequired: Channel;
  /** The purpose belongs to a signed-in account. */
  account: boolean;
}

const flow = (
  mobileNo: Presence,
  email: Presence,
  smsRequired: Channel,
  mailRequired: Channel,
  account: boolean,
): Flow => ({ mobileNo, email, smsRequired, mailRequired, account });

// By purpose: mobileNo, email, smsRequired, mailRequired, and whether it needs a session.
const FLOWS: Readonly<Record<OtpPurpose, Flow>> = {
  SIGIN_UP_MOBILE: flow('required', 'empty', 'Y', 'N', false),
  SIGIN_UP_EMAIL: flow('empty', 'required', 'N', 'Y', false),
  SIGN_IN: flow('empty', 'required', 'Y', 'Y', false),
  RESET_PASSWORD: flow('empty', 'required', 'Y', 'Y', false),
  PROFILE_CHANGE_MOBILE: flow('required', 'empty', 'Y', 'N', true),
  PROFILE_CHANGE_EMAIL: flow('absent', 'required', 'absent', 'Y', true),
  IBAN_CHANGE: flow('required', 'any', 'Y', 'any', true),
  MEMBER_UPDATE: flow('required', 'any', 'Y', 'any', true),
  MOBILE_NUMBER_VERIFY: flow('required', 'empty', 'Y', 'N', true),
};

/** A national UAE mobile number as the app sends it: nine digits, "5" first. */
const NATIONAL_MOBILE = /^5[0-9]{8}$/;

const invalid = (problem: string, say: Say) =>
  new HttpError(400, say('invalidRequest', { problem }));

function presence(field: string, value: string | undefined, rule: Presence): string | null {
  if (rule === 'required' && !value) return `${field} is required`;
  if (rule === 'empty' && value) return `${field} must be empty for this purpose`;
  if (rule === 'absent' && value !== undefined) return `${field} must be left out for this purpose`;
  return null;
}

function channel(field: string, value: string | undefined, rule: Channel): string | null {
  if (rule === 'absent')
    return value === undefined ? null : `${field} must be left out for this purpose`;
  if (rule === 'any' || value === rule) return null;
  return `${field} must be "${rule}" for this purpose`;
}

/**
 * Throws the reply for a code request that its flow does not allow: 401 for an
 * account's purpose without a session, 400 naming the first wrong field otherwise.
 */
export function checkOtpGenerate(
  body: OtpGenerateRequest,
  session: Session | null,
  say: Say,
): void {
  const flow = FLOWS[body.screenName];
  if (flow.account && !session) throw new HttpError(401, say('tokenMissing'));
  const problem =
    presence('mobileNo', body.mobileNo, flow.mobileNo) ??
    (body.mobileNo && !NATIONAL_MOBILE.test(body.mobileNo)
      ? 'mobileNo must be a UAE mobile number without +971'
      : null) ??
    presence('email', body.email, flow.email) ??
    channel('smsRequired', body.smsRequired, flow.smsRequired) ??
    channel('mailRequired', body.mailRequired, flow.mailRequired) ??
    // Where the address is optional it is needed once mail is on.
    (flow.email === 'any' && body.mailRequired === 'Y' && !body.email
      ? 'email is required'
      : null) ??
    (flow.account
      ? body.createdBy !== session?.userId
        ? 'createdBy must be the signed-in user'
        : body.modifiedBy !== body.createdBy
          ? 'modifiedBy must be the signed-in user'
          : null
      : body.createdBy || body.modifiedBy
        ? 'createdBy must be empty before sign-in'
        : null);
  if (problem) throw invalid(problem, say);
}

/** Throws the 400 reply for a code check whose road lacks a field it needs. */
export function checkOtpValidate(body: OtpValidateRequest, say: Say): void {
  const problem =
    (!/^[0-9]{4}$/.test(body.otp) ? 'otp must be four digits' : null) ??
    ((body.signIn === 'Y' || body.passwordReset === 'Y') && !body.email
      ? 'email is required'
      : null) ??
    (body.signIn === 'Y' && body.passwordReset === 'Y'
      ? 'passwordReset must be empty on the sign-in road'
      : null) ??
    (!body.mobileNo && !body.email ? 'mobileNo or email is required' : null);
  if (problem) throw invalid(problem, say);
}
