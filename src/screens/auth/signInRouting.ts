// Where the sign-in screen goes from each outcome: the statuses of the password
// sign-in, the follow-up of a closed dialog, and the configuration's switches.
import { SIGN_IN_STATUS } from '@/services/api/contract/auth';
import type { ServerConfig } from '@/store';

/** What follows an `AUTH_SIGNIN` reply. */
export type SignInFollowUp = 'otp' | 'forgotPassword' | 'storePage' | 'resetPassword' | 'failure';

export function signInFollowUp(status: number): SignInFollowUp {
  switch (status) {
    case SIGN_IN_STATUS.OTP_SENT:
      return 'otp';
    case SIGN_IN_STATUS.FORGOT_PASSWORD:
      return 'forgotPassword';
    case SIGN_IN_STATUS.UPDATE_APP:
      return 'storePage';
    case SIGN_IN_STATUS.RESET_PASSWORD:
      return 'resetPassword';
    default:
      return 'failure';
  }
}

/** Follow-ups that wait for the member to close the dialog. */
export interface DialogFlags {
  storePage: boolean;
  resetPassword: boolean;
  forgotPassword: boolean;
  maintenanceExit: boolean;
}

export const NO_FLAGS: DialogFlags = {
  storePage: false,
  resetPassword: false,
  forgotPassword: false,
  maintenanceExit: false,
};

export type CloseAction = keyof DialogFlags | 'close';

/**
 * The follow-up of closing the dialog: the first flag set, in this order, and that
 * flag is spent; with none set the dialog only closes.
 */
export function closeAction(flags: DialogFlags): { action: CloseAction; flags: DialogFlags } {
  for (const flag of ['storePage', 'resetPassword', 'forgotPassword', 'maintenanceExit'] as const) {
    if (flags[flag]) return { action: flag, flags: { ...flags, [flag]: false } };
  }
  return { action: 'close', flags };
}

/** What a stored configuration announces when the sign-in screen gains focus. */
export function configSwitch(config: ServerConfig): 'maintenance' | 'forceUpdate' | null {
  if (config.appMaintenanceFlag === 'Y') return 'maintenance';
  if (config.forceUpdateFlag === 'Y') return 'forceUpdate';
  return null;
}

/** Without the UAE PASS scheme the configuration is missing or broken: no sign-in action runs. */
export const configReady = (config: ServerConfig | null | undefined): boolean =>
  typeof config?.uaePassSchema === 'string' && config.uaePassSchema !== '';
