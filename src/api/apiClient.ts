import { create } from 'axios';

import { API_LANGUAGE, API_VER, URL as API_HOST } from '@/app/settings';

import { installTokenRefresh } from './tokenRefresh';

/** The API base path of a language. */
export function ApiUrl(language: string = API_LANGUAGE): string {
  return `${API_HOST}/mobile/${API_VER}/${language}`;
}

/** The one HTTP client of the app. No time-out: requests wait as long as the server does. */
export const apiClient = create({ baseURL: ApiUrl() });

// Bumped by every logout. Each request keeps the value it went out with, so that neither its
// late 401 nor a refresh under way writes the header or the stored record back.
let logoutEpoch = 0;

/** Sends `accessToken`, bare, as `Authorization` with every request from now on. */
export function setAuthorization(accessToken: string): void {
  apiClient.defaults.headers.common.Authorization = accessToken;
}

/**
 * Logout: requests go out without `Authorization`; a request sent before it is not refreshed,
 * and a token refresh still under way writes nothing back (neither the header nor the stored
 * record).
 */
export function clearAuthorization(): void {
  delete apiClient.defaults.headers.common.Authorization;
  logoutEpoch += 1;
}

installTokenRefresh(apiClient, { setAuthorization, epoch: () => logoutEpoch });
