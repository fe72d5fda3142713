import { existsSync } from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';

import type { RouteFamily } from './types';
import { FaultInjector, testHooks } from './hooks';
import { clientErrorHandler, errorHandler, MESSAGES } from './lib/errors';
import { authenticate } from './lib/sessions';
import { absentBodyAsEmpty, compileValidator } from './lib/validation';
import { mapSearchPage } from './pages/mapSearch';
import { mapTiles } from './pages/mapTiles';
import { newsPages } from './pages/newsPages';
import { routeFamilies } from './routes';
import { cashbillPages } from './routes/cashbill';
import {
  BASE_PATH,
  DEFAULT_ACCESS_TOKEN_TTL_SECONDS,
  JSON_BODY_LIMIT,
  MEDIA_PREFIX,
  MULTIPART_FILE_LIMIT,
  REQUEST_TIMEOUT_MS,
  TEST_HOOKS_PREFIX,
} from './settings';
import { createState, type State } from './state';

export interface BuildOptions {
  testHooks: boolean;
  // The web build (dist/) served at "/", with index.html for unknown app paths.
  webRoot?: string;
  state?: State;
  // The API route families; all of them unless a test adds its own.
  routes?: RouteFamily[];
  accessTokenTtlSeconds?: number;
  requestTimeoutMs?: number;
  logger?: FastifyServerOptions['logger'];
}

const MEDIA_ROOT = path.join(__dirname, 'media');

// Paths that never fall back to the web app's index.html.
function isServerPath(pathname: string): boolean {
  return (
    pathname.startsWith('/mobile/') ||
    pathname.startsWith(`${TEST_HOOKS_PREFIX}/`) ||
    pathname === TEST_HOOKS_PREFIX ||
    pathname.startsWith(MEDIA_PREFIX) ||
    pathname.startsWith('/cashbill/')
  );
}

export async function buildServer(options: BuildOptions): Promise<FastifyInstance> {
  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: JSON_BODY_LIMIT,
    requestTimeout,
    // Node looks for late requests only this often; its default of 30 s would double the wait.
    http: {
      headersTimeout: requestTimeout,
      connectionsCheckingInterval: Math.min(1000, requestTimeout),
    },
    clientErrorHandler,
  });

  app.decorate('state', options.state ?? createState());
  app.decorate('settings', {
    accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? DEFAULT_ACCESS_TOKEN_TTL_SECONDS,
    testHooks: options.testHooks,
  });
  app.decorateRequest('auth', null);
  app.setErrorHandler(errorHandler);
  app.setValidatorCompiler(compileValidator);
  app.addHook('preValidation', absentBodyAsEmpty);

  // POSTs without a body may still say application/json; they read as no fields.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') done(null, undefined);
    else parseJson(request, body as string, done);
  });

  // Awaited so that CORS headers are set before the fault hook can answer a request.
  await app.register(cors, { origin: true, methods: ['GET', 'HEAD', 'POST', 'DELETE'] });
  await app.register(multipart, {
    limits: { fileSize: MULTIPART_FILE_LIMIT, files: 20, fields: 100, fieldSize: JSON_BODY_LIMIT },
  });

  if (options.testHooks) {
    const faults = new FaultInjector();
    app.addHook('onRequest', faults.onRequest);
    await app.register(
      async (hooks) => {
        for (const hook of testHooks) await hooks.register(hook, { faults });
      },
      { prefix: TEST_HOOKS_PREFIX },
    );
  }

  await app.register(
    async (api) => {
      api.addHook('onRequest', async (request) => {
        if (request.routeOptions.config.public) return;
        request.auth = authenticate(api.state, request);
      });
      for (const family of options.routes ?? routeFamilies) await api.register(family);
    },
    { prefix: BASE_PATH },
  );

  // The payment operator's pages live outside the API, as on the operator's own host.
  await app.register(cashbillPages);

  // The stand-in of the web map service that the shop cards open, and its tiles.
  await app.register(mapSearchPage);
  await app.register(mapTiles);

  // The club news pages, one of which links to this server under another host name.
  await app.register(newsPages);

  await app.register(fastifyStatic, {
    root: MEDIA_ROOT,
    prefix: MEDIA_PREFIX,
    decorateReply: false,
  });

  const webRoot = options.webRoot;
  const hasWebApp = webRoot !== undefined && existsSync(path.join(webRoot, 'index.html'));
  if (hasWebApp) {
    await app.register(fastifyStatic, { root: webRoot, prefix: '/' });
  }

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    const isPageRequest = request.method === 'GET' || request.method === 'HEAD';
    // App routes have no extension; a missing script or picture stays a 404.
    if (hasWebApp && isPageRequest && !isServerPath(pathname) && !path.extname(pathname)) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ message: MESSAGES.notFound });
  });

  return app;
}
