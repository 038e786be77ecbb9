// Contact and configuration service.
import type { ConfigQuery, ServerConfig } from '../../../src/services/api/contract/config';
import { ok, operation } from '../operation';
import { translated, type Language } from '../texts';
import { text } from '../validate';

/**
 * The record as this request reads it: "{origin}" in a value becomes the stand-in's
 * own origin, so every address points back at it, and texts of the stand-in's table
 * come in the request's language.
 */
function forRequest(config: ServerConfig, origin: string, language: Language): ServerConfig {
  const out = { ...config };
  for (const key of Object.keys(out) as (keyof ServerConfig)[]) {
    out[key] = translated(String(out[key]), language).replaceAll('{origin}', origin);
  }
  return out;
}

export const operations = [
  operation<ConfigQuery, ServerConfig>({
    name: 'CONFIG_API',
    access: 'public',
    fields: { appVersion: text, platform: text },
    handle: ({ state, origin, language, say }) =>
      ok(forRequest(state.config, origin, language), say('success')),
  }),
];
