// Android: the SMS Retriever through react-native-otp-verify. The module is loaded on
// first use: where it is not linked (a build without it) loading it throws, the
// calls reject and the code screens carry on with typing.
import type { SmsReader, SmsSubscription } from '@/platform/sms/types';

export type { SmsReader, SmsSubscription } from '@/platform/sms/types';

type OtpVerifyModule = typeof import('react-native-otp-verify');

let loaded: OtpVerifyModule | undefined;

function otpVerify(): OtpVerifyModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('react-native-otp-verify') as OtpVerifyModule;
  return loaded;
}

const idle: SmsSubscription = { remove() {} };

export const sms: SmsReader = {
  getHash: async () => otpVerify().getHash(),
  async start() {
    await otpVerify().getOtp();
  },
  addListener(handler) {
    try {
      return otpVerify().addListener(handler);
    } catch {
      return idle;
    }
  },
  stop() {
    try {
      otpVerify().removeListener();
    } catch {
      // Not linked: nothing was listening.
    }
  },
};
