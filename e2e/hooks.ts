// The web stand-ins of the device services expose test hooks on `window.__velmoTest` in
// development and test builds. Tests call them through here, so a hook's name and
// arguments live in one place.
import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __velmoTest?: Record<string, (...args: unknown[]) => unknown>;
  }
}

/** Waits until the app has installed the hook, then calls it with the arguments. */
export async function callHook<T = unknown>(
  page: Page,
  hook: string,
  ...args: unknown[]
): Promise<T> {
  await page.waitForFunction((name) => typeof window.__velmoTest?.[name] === 'function', hook);
  return page.evaluate(
    ([name, list]) => window.__velmoTest![name as string](...(list as unknown[])) as T,
    [hook, args] as const,
  );
}

/** The hooks of the device services. */
export const hooks = {
  /**
   * Opens a route of the table with its parameters, as a screen's navigate does; the
   * store first takes the actions given, as the screen that opens the route would
   * have written its records (a notification's motor claim, say).
   */
  navigate: async (
    page: Page,
    route: string,
    params?: object,
    store: readonly { type: string; payload?: unknown }[] = [],
  ) => {
    for (const action of store) await callHook(page, 'dispatch', action);
    return callHook(page, 'navigate', route, params);
  },
  /** A tapped push notification with its data record. */
  deliverNotificationTap: (page: Page, data: Record<string, unknown>) =>
    callHook(page, 'deliverNotificationTap', data),
  /** A push that arrives while the app is in the foreground. */
  deliverForegroundPush: (page: Page, message: Record<string, unknown>) =>
    callHook(page, 'deliverForegroundPush', message),
  /** The root stack's route names, bottom first. */
  routeNames: (page: Page) => callHook<string[]>(page, 'routeNames'),
  /** A link to the app's own scheme, e.g. "duduvaroz://uaepass?code=abc". */
  openDeepLink: (page: Page, url: string) => callHook(page, 'openDeepLink', url),
  /** The text of an incoming SMS, for the one-time-code reader. */
  deliverSms: (page: Page, text: string) => callHook(page, 'deliverSms', text),
  /** The answer of the next biometric prompt. */
  setBiometricResult: (page: Page, result: 'success' | 'cancel' | 'error') =>
    callHook(page, 'setBiometricResult', result),
  /** The file the next document pick returns. */
  pickFile: (page: Page, file: { name: string; type: string; size?: number; base64?: string }) =>
    callHook(page, 'pickFile', file),
  /** The photo the next photo pick returns. */
  pickPhoto: (page: Page, photo: { name?: string; type?: string; base64?: string }) =>
    callHook(page, 'pickPhoto', photo),
  /** Every address handed to other apps so far ("tel:…", "mailto:…", web pages). */
  linksOpened: (page: Page) => callHook<string[]>(page, 'linksOpened'),
  /** Every document saved so far, oldest first. */
  savedFiles: (page: Page) =>
    callHook<{ name: string; mimeType: string; size: number }[]>(page, 'savedFiles'),
  /** The store's slices as they stand, for the records a screen wrote. */
  storeState: (page: Page) => callHook<Record<string, Record<string, unknown>>>(page, 'storeState'),
  /** Hands the store an action, as a screen not under test would dispatch it. */
  dispatch: (page: Page, action: { type: string; payload?: unknown }) =>
    callHook(page, 'dispatch', action),
};

/**
 * Scripts the location stand-in's next answers (services on or off, the permission, a
 * fix or, with `position: null`, a failed fix). The script lives on the window, so it
 * can be written before the network screen's modules have loaded.
 */
export const scriptLocation = (
  page: Page,
  script: {
    services?: boolean;
    permission?: boolean;
    position?: { latitude: number; longitude: number } | null;
  },
) =>
  page.evaluate((next) => {
    const w = window as unknown as { __velmoTestLocation?: object };
    w.__velmoTestLocation = { ...w.__velmoTestLocation, ...next };
  }, script);

/** A member who refused the camera: the browser answers every request with a refusal. */
export async function refuseCamera(page: Page) {
  await page.addInitScript(() => {
    const refused = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    Object.defineProperty(navigator.mediaDevices, 'getUserMedia', { value: refused });
    const query = navigator.permissions.query.bind(navigator.permissions);
    Object.defineProperty(navigator.permissions, 'query', {
      value: (descriptor: PermissionDescriptor) =>
        (descriptor.name as string) === 'camera'
          ? Promise.resolve({ state: 'denied' } as PermissionStatus)
          : query(descriptor),
    });
  });
}
