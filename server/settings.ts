// Server-wide constants and the settings read from the environment at start.

export const BASE_PATH = '/mobile/v1/pl';
export const TEST_HOOKS_PREFIX = '/__test__';
export const MEDIA_PREFIX = '/media/';

export const JSON_BODY_LIMIT = 1024 * 1024;
export const MULTIPART_FILE_LIMIT = 10 * 1024 * 1024;

// The whole request, headers and body, must arrive within this time, or it answers 408 and its
// socket is closed; a client that stops sending holds nothing for long.
export const REQUEST_TIMEOUT_MS = 30_000;

export const DEFAULT_ACCESS_TOKEN_TTL_SECONDS = 60 * 60;
export const DEFAULT_PORT = 8080;
export const DEFAULT_HOST = '127.0.0.1';

export interface StartSettings {
  port: number;
  host: string;
  testHooks: boolean;
  accessTokenTtlSeconds: number;
}

function positiveInt(raw: string | undefined, fallback: number, name: string): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0) {
    throw new Error(`${name} must be a positive integer, got "${raw}"`);
  }
  return value;
}

export function readStartSettings(
  env: Record<string, string | undefined>,
  argv: readonly string[],
): StartSettings {
  return {
    port: positiveInt(env.PORT, DEFAULT_PORT, 'PORT'),
    host: env.HOST || DEFAULT_HOST,
    testHooks: env.KORVANA_TEST_HOOKS === '1' || argv.includes('--test-hooks'),
    accessTokenTtlSeconds: positiveInt(
      env.ACCESS_TOKEN_TTL_SECONDS,
      DEFAULT_ACCESS_TOKEN_TTL_SECONDS,
      'ACCESS_TOKEN_TTL_SECONDS',
    ),
  };
}
