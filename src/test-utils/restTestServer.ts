// A loopback HTTP server that answers the REST client's requests, for the tests of
// the client's parts: each test sets `rig.handler` and reads `rig.recorded`.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import NetInfo from '@react-native-community/netinfo';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { configure: jest.fn(), fetch: jest.fn() },
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  setanalyticsEvent: jest.fn(),
}));

export type Api = typeof import('@/services/RestApi');
type Storage = typeof import('@/services/SecureStorage');
type Store = typeof import('@/store');

export interface Recorded {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: string;
}
export interface Answer {
  status: number;
  body?: unknown;
  /** Sent as it is instead of `body` as JSON. */
  raw?: string;
}
export type Handler = (request: Recorded) => Answer | 'hang';

export const REFRESH_PATH = '/auth-stg/stg/auth/user/refresh_token';

export const envelope = (status: number, data: unknown = null, message = `status ${status}`) => ({
  status,
  message,
  data,
});

export interface Rig {
  readonly api: Api;
  readonly storage: Storage;
  readonly redux: Store;
  readonly setanalyticsEvent: jest.Mock;
  /** What the server answers; each test starts with a status 1 envelope. */
  handler: Handler;
  /** The requests of the current test. */
  readonly recorded: Recorded[];
  url(path: string): string;
  requestsTo(path: string): Recorded[];
  connected(isConnected: boolean | null): void;
  /** Everything written to the console log in the current test. */
  logged(): string;
}

/**
 * Starts the server for the test file, points the gateway origin at it, and gives
 * every test a signed-in member (token-A, refresh-1, U1001) on a connected phone.
 */
export function startRestTestServer(): Rig {
  let server: Server;
  let origin = '';
  let logSpy: jest.SpyInstance;
  const hanging: ServerResponse[] = [];
  const modules = {} as { api: Api; storage: Storage; redux: Store; setanalyticsEvent: jest.Mock };
  const rig = {
    get api() {
      return modules.api;
    },
    get storage() {
      return modules.storage;
    },
    get redux() {
      return modules.redux;
    },
    get setanalyticsEvent() {
      return modules.setanalyticsEvent;
    },
    handler: (() => ({ status: 200 })) as Handler,
    recorded: [] as Recorded[],
    url: (path: string) => `${origin}/${path}`,
    requestsTo: (path: string) => rig.recorded.filter((r) => r.path.startsWith(path)),
    connected: (isConnected: boolean | null) =>
      (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected, isInternetReachable: null }),
    logged: () =>
      logSpy.mock.calls
        .map((args: unknown[]) =>
          args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))),
        )
        .join('\n'),
  };

  beforeAll(async () => {
    server = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        const request = {
          method: req.method ?? '',
          path: req.url ?? '',
          headers: req.headers,
          body,
        };
        rig.recorded.push(request);
        const answer = rig.handler(request);
        if (answer === 'hang') {
          hanging.push(res);
          return;
        }
        res.writeHead(answer.status, { 'Content-Type': 'application/json' });
        res.end(answer.raw ?? (answer.body === undefined ? '' : JSON.stringify(answer.body)));
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    // The service base URLs are read from the build settings when the client loads.
    process.env.EXPO_PUBLIC_GATEWAY_ORIGIN = origin;
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules.api = require('@/services/RestApi');
    modules.storage = require('@/services/SecureStorage');
    modules.redux = require('@/store');
    modules.setanalyticsEvent = require('@/services/analytics').setanalyticsEvent;
    // The platform adapter is XMLHttpRequest, which Node lacks: use Node's HTTP adapter.
    // The client is made from axios's defaults when the first request loads it.
    require('axios').default.defaults.adapter = require('axios/dist/node/axios.cjs').getAdapter(
      'http',
    );
    /* eslint-enable @typescript-eslint/no-require-imports */
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  beforeEach(async () => {
    rig.recorded = [];
    rig.handler = () => ({ status: 200, body: envelope(1, { ok: true }) });
    rig.connected(true);
    modules.setanalyticsEvent.mockClear();
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await modules.storage.setItem('userToken', 'token-A');
    await modules.storage.setItem('RefreshToken', 'refresh-1');
    modules.redux.store.dispatch(modules.redux.setUserId('U1001'));
  });

  afterEach(async () => {
    logSpy.mockRestore();
    for (const res of hanging.splice(0)) res.destroy();
    await modules.storage.removeItems(['userToken', 'RefreshToken']);
    modules.redux.store.dispatch(modules.redux.setUserId(null));
  });

  return rig;
}
