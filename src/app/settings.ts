import Constants from 'expo-constants';
import { Platform } from 'react-native';

// Compiled-in settings. Each one comes from an EXPO_PUBLIC_ variable of the build environment;
// Expo inlines those only when they are read literally as `process.env.EXPO_PUBLIC_NAME`, so
// every read below spells its name out. Without a variable the build talks to the stand-in
// server. Like every EXPO_PUBLIC_ value, these end up inside the app bundle.

/** The port of the stand-in server (`server/`). */
const STAND_IN_PORT = 8080;

function withoutTrailingSlash(value: string | undefined): string {
  return (value ?? '').trim().replace(/\/+$/, '');
}

function standInHost(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    const { protocol, hostname, origin } = window.location;
    // Under `expo start` Metro serves the page and the stand-in server listens beside it on
    // the same machine; an exported build is served by the stand-in server itself.
    return __DEV__ ? `${protocol}//${hostname}:${STAND_IN_PORT}` : origin;
  }
  // Under `expo start` on a phone or emulator, localhost is the device itself: Metro's host
  // is the developer's machine as the device reaches it.
  const devMachine = __DEV__ ? Constants.expoConfig?.hostUri?.split(':')[0] : undefined;
  return `http://${devMachine || 'localhost'}:${STAND_IN_PORT}`;
}

const PRODUCTION_HOST = withoutTrailingSlash(process.env.EXPO_PUBLIC_API_URL) || standInHost();
const DEVELOPMENT_HOST =
  withoutTrailingSlash(process.env.EXPO_PUBLIC_API_DEV_URL) || PRODUCTION_HOST;

/** The API host of a release channel: the development host for any channel named "dev…". */
export function apiHostFor(channel: string): string {
  return channel.includes('dev') ? DEVELOPMENT_HOST : PRODUCTION_HOST;
}

/** Scheme and host of the API server, without a trailing slash. */
export const URL = apiHostFor('prod');

/** The API version path segment. */
export const API_VER = process.env.EXPO_PUBLIC_API_VERSION || 'v1';

/** The language path segment of the API base path. */
export const API_LANGUAGE = process.env.EXPO_PUBLIC_API_LANGUAGE || 'pl';

/** The programme's web site: its documents, and the supporter link of the side menu. */
export const PROGRAMME_SITE_URL =
  withoutTrailingSlash(process.env.EXPO_PUBLIC_PROGRAMME_SITE_URL) || 'https://korvana.example';

/** The payment operator's web form, which takes the donation form by POST. */
export const CASHBILL_FORM_URL =
  withoutTrailingSlash(process.env.EXPO_PUBLIC_CASHBILL_FORM_URL) || `${URL}/cashbill/form`;

/** The service identifier that the payment operator assigned to the programme. */
export const CASHBILL_SERVICE_ID = process.env.EXPO_PUBLIC_CASHBILL_SERVICE_ID || 'korvana-test';

/**
 * The signing key shared with the payment operator. Never shown or logged. The default is the
 * stand-in server's test key; a real key comes only from the build environment, never from
 * the repository.
 */
export const CASHBILL_KEY = process.env.EXPO_PUBLIC_CASHBILL_KEY || 'test-signing-key';

/** Where the payment operator sends the browser back after a payment. */
export const CASHBILL_CALLBACK_URL =
  process.env.EXPO_PUBLIC_CASHBILL_CALLBACK_URL || `${URL}/cashbill/potwierdz/mobile`;

const TALKS_TO_REAL_API = withoutTrailingSlash(process.env.EXPO_PUBLIC_API_URL) !== '';

/**
 * The host of the web map service whose search page (`/maps/search/`) the shop cards open. A
 * build for the programme's own API host opens the real map service; one that talks to the
 * stand-in server opens the stand-in's page, so that nothing leaves the machine.
 */
export const MAP_SEARCH_URL =
  withoutTrailingSlash(process.env.EXPO_PUBLIC_MAP_SEARCH_URL) ||
  (TALKS_TO_REAL_API ? 'https://www.google.com' : URL);

/**
 * The map tiles of the browser's shop map, `{z}/{x}/{y}` in the address. Like the map search:
 * a build for the programme's API host draws a public tile service, one that talks to the
 * stand-in server draws the stand-in's own tiles.
 */
export const MAP_TILE_URL =
  (process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '').trim() ||
  (TALKS_TO_REAL_API
    ? 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'
    : `${URL}/tiles/{z}/{x}/{y}.png`);

/** The credit the tile service asks for; none for the stand-in's tiles. */
export const MAP_TILE_ATTRIBUTION =
  process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION ??
  (process.env.EXPO_PUBLIC_MAP_TILE_URL || !TALKS_TO_REAL_API
    ? ''
    : '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>');

/** The crash-report project address; empty turns crash reports off. */
export const SENTRY_DSN = process.env.EXPO_PUBLIC_SENTRY_DSN || '';

/** The server's date-time format. */
export const dateFormatSchema = 'YYYY.MM.DD HH:mm';
