/*
 * Shared tools for the server tests: they build an app, inject requests into it without opening a
 * port, sign users in and encode form bodies. A test starts with startServer, gets a token through
 * signIn or tokenOf, and passes it to call, which all the request helpers here go through.
 */
import type { FastifyInstance, FastifyPluginAsync, InjectOptions } from 'fastify';

import { buildServer, type BuildOptions } from '../app';
import { currentAuth, type TokenRecord } from '../lib/sessions';
import { routeFamilies } from '../routes';
import { BASE_PATH } from '../settings';

/**
 * The account signIn and tokenOf use when none is given. It may read goals but not add them; that
 * takes COACH.
 */
export const DEMO = { email: 'demo@korvana.test', password: 'Tarnica2024!' };
export const COACH = { email: 'trener@korvana.test', password: 'Trener2024!' };
export const PARENT = { email: 'rodzic@korvana.test', password: 'Rodzic2024!' };

// A route that declares nothing about sessions, so it shows what every future route gets.
export const probeRoutes: FastifyPluginAsync = async (app) => {
  app.get('/probe/whoami', async (request) => ({ email: currentAuth(request).user.email }));
};

/**
 * Just the part of the node:test context that startServer needs.
 */
type TestContext = { after: (fn: () => Promise<unknown>) => void };

/**
 * Options are spread last, so a test can turn the hooks on; a routes option replaces the whole
 * list, probe included. Closing is tied to the test's context, so it happens even when an
 * assertion fails.
 */
export async function startServer(
  t: TestContext,
  options: Partial<BuildOptions> = {},
): Promise<FastifyInstance> {
  const app = await buildServer({
    testHooks: false,
    routes: [...routeFamilies, probeRoutes],
    ...options,
  });
  t.after(() => app.close());
  return app;
}

export function api(path: string): string {
  return `${BASE_PATH}${path}`;
}

/**
 * The token goes into the authorization header as it stands, with no scheme before it. Paths under
 * /__test__ are used unchanged and all others get BASE_PATH. An omitted body sends no payload,
 * while an empty object is sent as one.
 */
export function call(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  options: { token?: string; body?: unknown } & Omit<InjectOptions, 'method' | 'url'> = {},
) {
  const { token, body, headers, ...rest } = options;
  return app.inject({
    method,
    url: path.startsWith('/__test__') ? path : api(path),
    headers: { ...(token === undefined ? {} : { authorization: token }), ...headers },
    ...(body === undefined ? {} : { payload: body as InjectOptions['payload'] }),
    ...rest,
  });
}

export async function signIn(
  app: FastifyInstance,
  who: { email: string; password: string } = DEMO,
): Promise<TokenRecord> {
  const response = await call(app, 'POST', '/auth/sign-in', {
    body: { email: who.email, password: who.password, soft: 'a', id: 5356 },
  });
  // Failing here reports the server's answer at once, instead of letting a later request fail over
  // a missing token.
  if (response.statusCode !== 200) throw new Error(`sign-in failed: ${response.body}`);
  return response.json().token as TokenRecord;
}

export function whoami(app: FastifyInstance, token?: string) {
  return call(app, 'GET', '/probe/whoami', { token });
}

// A multipart body as the client builds it: text parts in order, then the file parts.
export function multipart(
  texts: Record<string, string>,
  files: { name: string; filename: string; type: string; data: Buffer }[] = [],
) {
  // Fixed, so it must not occur inside any value or file that a test sends.
  const boundary = '----korvana-test-boundary';
  const chunks: Buffer[] = [];
  for (const [name, value] of Object.entries(texts)) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  for (const file of files) {
    // The file's bytes are added as a buffer, never turned into a string, so values such as 0xff
    // arrive unchanged.
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${file.name}"; filename="${file.filename}"\r\nContent-Type: ${file.type}\r\n\r\n`,
      ),
      file.data,
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  // Shaped to be spread into call's options beside a token; call then merges this content type
  // with the authorization header.
  return {
    body: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

// The access token of a fresh sign-in.
export async function tokenOf(
  app: FastifyInstance,
  who: { email: string; password: string } = DEMO,
): Promise<string> {
  return (await signIn(app, who)).access_token;
}
