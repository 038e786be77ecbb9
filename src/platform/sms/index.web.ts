// The browser receives no SMS. Development and test builds let a browser test hand
// a message to the code screens through window.__velmoTest.deliverSms(text).
import type { SmsReader } from './types';

export type { SmsReader, SmsSubscription } from './types';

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

if (process.env.NODE_ENV !== 'production' && typeof window !== 'undefined') {
  const w = window as unknown as { __velmoTest?: Record<string, unknown> };
  w.__velmoTest = w.__velmoTest ?? {};
  /** Hands `text` to every registered handler, as the phone's reader would. */
  w.__velmoTest.deliverSms = (text: string) => {
    for (const handler of [...handlers]) handler(text);
  };
}
