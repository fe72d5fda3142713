import { randomBytes } from 'node:crypto';

import type { FastifyRequest, preValidationAsyncHookHandler } from 'fastify';

import type { Role, Session, State, UserAccount } from '../state';
import { findUserById } from '../state';
import { HttpError, MESSAGES } from './errors';

// The login token record as the client stores it.
export interface TokenRecord {
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

function newToken(): string {
  return randomBytes(32).toString('hex');
}

function mintAccessToken(
  state: State,
  userId: number,
  refreshToken: string,
  ttlSeconds: number,
): TokenRecord {
  const accessToken = newToken();
  state.sessions.set(accessToken, {
    accessToken,
    refreshToken,
    userId,
    expiresAt: Date.now() + ttlSeconds * 1000,
  });
  return { access_token: accessToken, refresh_token: refreshToken, expires_in: ttlSeconds };
}

export function issueSession(state: State, userId: number, ttlSeconds: number): TokenRecord {
  const refreshToken = newToken();
  state.refreshTokens.set(refreshToken, { userId });
  return mintAccessToken(state, userId, refreshToken, ttlSeconds);
}

// The refresh token stays valid: the client refreshes concurrently from several requests
// with the same stored token, so rotating it would sign all but the first one out.
export function refreshSession(
  state: State,
  refreshToken: string,
  ttlSeconds: number,
): TokenRecord | undefined {
  const entry = state.refreshTokens.get(refreshToken);
  if (!entry || !findUserById(state, entry.userId)) return undefined;
  return mintAccessToken(state, entry.userId, refreshToken, ttlSeconds);
}

// Signing out ends the whole login: the refresh token and every access token made from it.
export function revokeSession(state: State, session: Session): void {
  state.refreshTokens.delete(session.refreshToken);
  for (const [token, other] of state.sessions) {
    if (other.refreshToken === session.refreshToken) state.sessions.delete(token);
  }
}

export function expireAccessTokens(state: State, accessToken?: string): number {
  const past = Date.now() - 1;
  if (accessToken !== undefined) {
    const session = state.sessions.get(accessToken);
    if (!session) return 0;
    session.expiresAt = past;
    return 1;
  }
  for (const session of state.sessions.values()) session.expiresAt = past;
  return state.sessions.size;
}

export interface RequestAuth {
  user: UserAccount;
  session: Session;
}

// The bare access token of the Authorization header (no scheme word), checked against the
// state; throws the 401 the client refreshes on.
export function authenticate(state: State, request: FastifyRequest): RequestAuth {
  const header = request.headers.authorization;
  if (!header) throw new HttpError(401, MESSAGES.noToken);
  const session = state.sessions.get(header);
  const user = session && findUserById(state, session.userId);
  if (!session || !user) throw new HttpError(401, MESSAGES.unknownToken);
  if (session.expiresAt <= Date.now()) throw new HttpError(401, MESSAGES.expiredToken);
  return { user, session };
}

// For route handlers behind the session check: the signed-in user, narrowed.
export function currentAuth(request: FastifyRequest): RequestAuth {
  if (!request.auth) throw new HttpError(401, MESSAGES.noToken);
  return request.auth;
}

// A route's `preValidation` hook that lets only users of `role` in, with a 403 carrying
// `message`; it runs before the body is checked, so others learn nothing of the form.
export function requireRole(role: Role, message: string): preValidationAsyncHookHandler {
  return async (request) => {
    if (currentAuth(request).user.role !== role) throw new HttpError(403, message);
  };
}
