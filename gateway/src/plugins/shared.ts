// What the stand-in's plugins share: the live state, and a way to register a plugin
// whose hooks and decorations reach every route (not only the plugin's own).
import type { FastifyPluginAsync, FastifyPluginOptions } from 'fastify';

import type { apiResponse } from '../../../src/services/api/contract/envelope';
import type { SeedData } from '../../seed';
import type { Recorder } from '../recorder';
import type { GatewaySettings } from '../settings';
import type { TokenStore } from '../tokens';

export interface StandInState {
  settings: GatewaySettings;
  tokens: TokenStore;
  recorder: Recorder;
  now: () => number;
  log(line: string): void;
  /** The live data; replaced by reset(). */
  readonly data: SeedData;
  reset(): void;
}

/** A plugin that shares its context with the app that registers it. */
export function shared<Options extends FastifyPluginOptions>(
  plugin: FastifyPluginAsync<Options>,
): FastifyPluginAsync<Options> {
  Object.assign(plugin, { [Symbol.for('skip-override')]: true });
  return plugin;
}

export const envelope = (status: number, message: string): apiResponse<null> => ({
  status,
  message,
  data: null,
});

export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}
