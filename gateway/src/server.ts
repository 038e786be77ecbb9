// The stand-in: one origin for the exported web app, every gateway operation, the
// stand-in pages and the admin endpoints that tests use. Each concern is a plugin of
// its own, registered in the order a request meets them.
import Fastify, { type FastifyInstance } from 'fastify';

import { createSeed, type SeedData } from '../seed';
import type { Operation } from './operation';
import { pages } from './pages';
import { admin, Faults } from './plugins/admin';
import { cors } from './plugins/cors';
import { operations } from './plugins/operations';
import { recording } from './plugins/recording';
import type { StandInState } from './plugins/shared';
import { subscriptionKey } from './plugins/subscriptionKey';
import { webApp } from './plugins/webApp';
import { Recorder } from './recorder';
import { operations as allOperations } from './services';
import { liveChat } from './services/chat';
import { loadSettings, type GatewaySettings } from './settings';
import { TokenStore } from './tokens';

export interface GatewayOptions {
  settings?: Partial<GatewaySettings>;
  /** The clock for token lifetimes; tests move it forward. */
  now?: () => number;
  /** Replaces the service modules' operations (tests of the framework itself). */
  operations?: Operation[];
}

export interface Gateway {
  app: FastifyInstance;
  settings: GatewaySettings;
  tokens: TokenStore;
  recorder: Recorder;
  /** The live data; replaced by reset(). */
  readonly state: SeedData;
  reset(): void;
}

const MB = 1024 * 1024;

export async function buildGateway(options: GatewayOptions = {}): Promise<Gateway> {
  const settings: GatewaySettings = { ...loadSettings(), ...options.settings };
  const now = options.now ?? Date.now;
  const tokens = new TokenStore(settings, now);
  const recorder = new Recorder();
  const faults = new Faults();
  let data = createSeed(new Date(now()));
  const standIn: StandInState = {
    settings,
    tokens,
    recorder,
    now,
    log: (line) => {
      if (settings.logRequests) console.log(`[gateway] ${line}`);
    },
    get data() {
      return data;
    },
    reset: () => {
      data = createSeed(new Date(now()));
      tokens.clear();
      recorder.clear();
      faults.clear();
    },
  };

  const app = Fastify({ logger: false, bodyLimit: 2 * MB });
  await app.register(cors, { corsOrigins: settings.corsOrigins });
  await app.register(recording, { standIn });
  await app.register(subscriptionKey, { key: settings.subscriptionKey });
  await app.register(operations, { standIn, faults, list: options.operations ?? allOperations });
  for (const page of pages) await app.register(page);
  await app.register(liveChat, { standIn });
  await app.register(admin, { standIn, faults });
  await app.register(webApp, { webRoot: settings.webRoot });

  return {
    app,
    settings,
    tokens,
    recorder,
    get state() {
      return data;
    },
    reset: standIn.reset,
  };
}
