import { AxiosHeaders, isAxiosError, type AxiosInstance } from 'axios';

import { storage, storageKeys } from '@/platform/storage';

import type { TokenRecord } from './apiTypes';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Marks the refresh request and the one retry after it: neither is refreshed again. */
    refreshRole?: 'refresh' | 'retry';
    /** The logout count when the request went out; set by the client, not by callers. */
    logoutEpoch?: number;
  }
}

export const REFRESH_PATH = '/auth/refresh';

interface Authorization {
  setAuthorization(accessToken: string): void;
  /** Changes whenever a logout begins. */
  epoch(): number;
}

function isRecord(value: unknown): value is TokenRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * On a 401, when the stored token record has a `refresh_token`: one refresh, then one retry of
 * the failed request with the new token. Every other failure, and every failed refresh, hands
 * the original failure to the caller.
 */
export function installTokenRefresh(client: AxiosInstance, auth: Authorization): void {
  // Synchronous, so the count is taken together with the header the request carries: a request
  // sent before a logout must not refresh when its 401 comes back after it.
  client.interceptors.request.use(
    (config) => {
      config.logoutEpoch = auth.epoch();
      return config;
    },
    undefined,
    { synchronous: true },
  );

  client.interceptors.response.use(undefined, async (error: unknown) => {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
    const request = error.config;
    if (request.refreshRole) throw error;

    const epoch = request.logoutEpoch;
    const loggedOutSince = () => auth.epoch() !== epoch;
    if (loggedOutSince()) throw error;

    let stored: unknown;
    try {
      stored = await storage.getItem(storageKeys.token);
    } catch {
      throw error;
    }
    if (!isRecord(stored) || !('refresh_token' in stored)) throw error;
    if (loggedOutSince()) throw error;

    let token: unknown;
    try {
      const answer = await client.post(
        REFRESH_PATH,
        { refresh_token: stored.refresh_token },
        { refreshRole: 'refresh' },
      );
      token = answer.data?.token;
    } catch {
      throw error;
    }
    // Without a text token there is nothing to sign with: a failed refresh.
    if (!isRecord(token) || typeof token.access_token !== 'string') throw error;
    // A logout began while the refresh ran: the new token must not sign the user back in.
    if (loggedOutSince()) throw error;

    storage.mergeItem(storageKeys.token, token, loggedOutSince).catch(() => {
      // The header below still carries the new token for this process.
    });
    auth.setAuthorization(token.access_token);
    const headers = new AxiosHeaders(request.headers).set('Authorization', token.access_token);
    return client.request({ ...request, headers, refreshRole: 'retry' });
  });
}
