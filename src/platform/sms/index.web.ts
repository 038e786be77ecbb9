// The browser receives no SMS. Development and test builds let a browser test hand
// a message to the code screens through window.__velmoTest.deliverSms(text).
import { addTestHooks } from '@/platform/testHooks';
import type { SmsReader } from '@/platform/sms/types';

export type { SmsReader, SmsSubscription } from '@/platform/sms/types';

const handlers = new Set<(message: string) => void>();

export const sms: SmsReader = {
  getHash: async () => [],
  start: async () => {},
  addListener(handler) {
    handlers.add(handler);
    return { remove: () => void handlers.delete(handler) };
  },
  stop() {
    handlers.clear();
  },
};

if (process.env.NODE_ENV !== 'production') {
  addTestHooks({
    /** Hands `text` to every registered handler, as the phone's reader would. */
    deliverSms: (text: string) => {
      for (const handler of [...handlers]) handler(text);
    },
  });
}
