// The stand-in's settings, read from the environment. Anything the environment lacks
// falls back to the development values of the app's .env.example, so the app built
// with those values and this gateway agree without further set-up.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { parseEnvFile } = require('../../scripts/env.js') as {
  parseEnvFile(file: string): Record<string, string>;
};

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export interface GatewaySettings {
  host: string;
  port: number;
  /** The value every request must carry as Ocp-Apim-Subscription-Key. */
  subscriptionKey: string;
  /** The one-time code every code check accepts. */
  devOtp: string;
  /** Lifetime of an access token; short enough that the refresh road gets exercised. */
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /** The exported web app served on the same origin. */
  webRoot: string;
  /** Origins allowed to call across origins besides any http://localhost:<port>. */
  corsOrigins: string[];
  /** One log line per request. */
  logRequests: boolean;
}

type Env = Record<string, string | undefined>;

function number(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 0) {
    throw new Error(`Setting ${name} must be a non-negative number, got "${raw}"`);
  }
  return value;
}

function text(env: Env, name: string, fallback: string): string {
  const raw = env[name];
  return raw === undefined || raw === '' ? fallback : raw;
}

export function loadSettings(env: Env = process.env): GatewaySettings {
  const envFile = path.join(repoRoot, '.env.example');
  const defaults = existsSync(envFile) ? parseEnvFile(envFile) : {};
  const subscriptionKey = text(
    env,
    'GATEWAY_SUBSCRIPTION_KEY',
    text(env, 'EXPO_PUBLIC_SUBSCRIPTION_ID', defaults.EXPO_PUBLIC_SUBSCRIPTION_ID ?? ''),
  );
  if (!subscriptionKey) throw new Error('Setting GATEWAY_SUBSCRIPTION_KEY is empty');
  return {
    host: text(env, 'HOST', 'localhost'),
    port: number(env, 'PORT', 8080),
    subscriptionKey,
    devOtp: text(env, 'GATEWAY_DEV_OTP', '1234'),
    accessTokenTtlSeconds: number(env, 'GATEWAY_TOKEN_TTL', 900),
    refreshTokenTtlSeconds: number(env, 'GATEWAY_REFRESH_TTL', 86400),
    webRoot: path.resolve(repoRoot, text(env, 'GATEWAY_WEB_ROOT', 'dist')),
    corsOrigins: text(env, 'GATEWAY_CORS_ORIGINS', '')
      .split(',')
      .map((o) => o.trim())
      .filter(Boolean),
    logRequests: text(env, 'GATEWAY_LOG', 'on') !== 'off',
  };
}
