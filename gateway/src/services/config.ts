// Contact and configuration service.
import type { ConfigQuery, ServerConfig } from '../../../src/services/api/contract/config';
import { ok, operation } from '../operation';
import { text } from '../validate';

/** Seed values may hold "{origin}" so every address points back at this stand-in. */
function withOrigin(config: ServerConfig, origin: string): ServerConfig {
  const out = { ...config };
  for (const key of Object.keys(out) as (keyof ServerConfig)[]) {
    out[key] = String(out[key]).replaceAll('{origin}', origin);
  }
  return out;
}

export const operations = [
  operation<ConfigQuery, ServerConfig>({
    name: 'CONFIG_API',
    access: 'public',
    fields: { appVersion: text, platform: text },
    handle: ({ state, origin }) => ok(withOrigin(state.config, origin)),
  }),
];
