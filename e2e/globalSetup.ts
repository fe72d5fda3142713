import path from 'node:path';

import { buildServer } from '../server/app';

// One stand-in server for the whole run, on a free port, serving the exported web build.
export default async function globalSetup() {
  const server = await buildServer({
    testHooks: true,
    webRoot: path.join(__dirname, '..', 'dist'),
  });
  const address = await server.listen({ port: 0, host: '127.0.0.1' });
  process.env.E2E_BASE_URL = address;
  return async () => {
    await server.close();
  };
}
