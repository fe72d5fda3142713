/*
 * Starts the server process: settings read from the environment and arguments shape the app, which
 * then listens, prints its address and closes on a signal.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildServer } from './app';
import { BASE_PATH, readStartSettings } from './settings';

async function main() {
  const settings = readStartSettings(process.env, process.argv.slice(2));
  const webRoot = path.resolve(__dirname, '..', 'dist');
  const app = await buildServer({
    testHooks: settings.testHooks,
    webRoot,
    accessTokenTtlSeconds: settings.accessTokenTtlSeconds,
    logger: { level: process.env.LOG_LEVEL ?? 'info' },
  });

  await app.listen({ port: settings.port, host: settings.host });

  // Wildcard hosts are for binding, not for opening in a browser.
  const shownHost = ['0.0.0.0', '::'].includes(settings.host) ? 'localhost' : settings.host;
  // A bare IPv6 host needs brackets, or its colons would run into the port's.
  const address = `http://${shownHost.includes(':') ? `[${shownHost}]` : shownHost}:${settings.port}`;
  console.log(`\nStand-in server ready: open ${address}/`);
  console.log(`API under ${address}${BASE_PATH}/`);
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    console.log('No web build in dist/ (npm run export:web makes one); serving the API only.');
  }
  if (settings.testHooks) console.log(`Test hooks enabled under ${address}/__test__/`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // After `once`, a repeat of the same signal meets Node's default and ends the process even while
  // `close` hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
