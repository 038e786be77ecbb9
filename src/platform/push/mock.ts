// Jest's stand-in for the push port (installed for every test in the set-up).
// Tests script answers through `pushMock` and deliver events with its emitters.
import { listeners } from '@/platform/push/emitter';
import { pushAvailability } from '@/platform/push/availability';
import type { Push, PushNotification, PushPermission } from '@/platform/push/types';

export type * from '@/platform/push/types';

const received = listeners<PushNotification>();
const taps = listeners<PushNotification>();
const opened = listeners<PushNotification>();
const foreground = listeners<PushNotification>();
const tokens = listeners<string>();

const availability = pushAvailability(() => pushMock.configured);

export const pushMock = {
  /** The build is set up for push; a failed token fetch makes it unavailable until `reset()`. */
  configured: true,
  permission: 'granted' as PushPermission,
  requested: 'granted' as PushPermission,
  token: 'test-push-token' as string | Error,
  launch: null as PushNotification | null,
  received: received.emit,
  tap: taps.emit,
  openFromBackground: opened.emit,
  foregroundMessage: foreground.emit,
  refreshToken: tokens.emit,
  reset() {
    this.permission = 'granted';
    this.requested = 'granted';
    this.token = 'test-push-token';
    this.launch = null;
    this.configured = true;
    availability.reset();
    for (const l of [received, taps, opened, foreground, tokens]) l.clear();
  },
};

export const push: Push = {
  getPermission: jest.fn(async () => pushMock.permission),
  requestPermission: jest.fn(async () => pushMock.requested),
  getDeviceToken: jest.fn(() =>
    availability.fetch(async () => {
      if (pushMock.token instanceof Error) throw pushMock.token;
      return pushMock.token;
    }),
  ),
  onTokenRefresh: tokens.add,
  presentInForeground: jest.fn(),
  onReceived: received.add,
  onTap: taps.add,
  onOpenedFromBackground: opened.add,
  getLaunchNotification: jest.fn(async () => pushMock.launch),
  onForegroundMessage: foreground.add,
  scheduleLocal: jest.fn(async () => {}),
};

export const isPushAvailable: () => boolean = jest.fn(availability.isAvailable);
