// Jest's stand-in for the SMS reader (installed for every test in the set-up).
// A test hands a message over with `smsMock.deliver(text)`.
import type { SmsReader } from '@/platform/sms/types';

export type { SmsReader, SmsSubscription } from '@/platform/sms/types';

const handlers = new Set<(message: string) => void>();

export const smsMock = {
  /** Hands `text` to the handlers registered at this moment. */
  deliver(text: string) {
    for (const handler of [...handlers]) handler(text);
  },
  listenerCount: () => handlers.size,
  reset() {
    handlers.clear();
  },
};

export const sms: SmsReader = {
  getHash: jest.fn(async () => ['testHash123']),
  start: jest.fn(async () => {}),
  addListener: jest.fn((handler: (message: string) => void) => {
    handlers.add(handler);
    return { remove: () => void handlers.delete(handler) };
  }),
  stop: jest.fn(() => handlers.clear()),
};
