/*
 * Checks what the server answers outside the API: files of a web build, index.html for the app's
 * own paths, and 404 for the rest. A tiny build is written to a temporary folder before the tests
 * and removed after them, and each test starts a server pointed at it, at a folder that does not
 * exist, or at none.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startServer } from './helpers';

const INDEX = '<!doctype html><title>app</title>';

describe('web build', () => {
  // Filled in by the before hook, so it may be read inside the tests but not while the suite is
  // being declared.
  let webRoot = '';

  before(() => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'web-root-'));
    writeFileSync(path.join(webRoot, 'index.html'), INDEX);
    mkdirSync(path.join(webRoot, '_expo'));
    writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'console.log(1)');
  });
  after(() => rmSync(webRoot, { recursive: true, force: true }));

  test('serves files, and index.html for app paths', async (t) => {
    const app = await startServer(t, { webRoot });
    // The root, a path of the app and a deeper one with a query: the query is cut off before the
    // path is judged.
    for (const url of ['/', '/Profile', '/Main/Goals?tab=1']) {
      const response = await app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 200, url);
      assert.equal(response.body, INDEX, url);
    }
    const script = await app.inject({ method: 'GET', url: '/_expo/app.js' });
    assert.equal(script.body, 'console.log(1)');
  });

  test('keeps 404 for missing files, API and hook paths and other verbs', async (t) => {
    // With the test hooks off their routes are not registered, so these paths reach the not-found
    // handler, which must not answer them with the app's page.
    const app = await startServer(t, { webRoot, testHooks: false });
    // Each GET is kept from index.html by its own reason: a file extension, the API prefix or the
    // hooks prefix. The POSTs are no page requests.
    const cases = [
      ['GET', '/_expo/missing.js'],
      ['GET', '/mobile/v1/pl/nothing'],
      ['GET', '/__test__/reset'],
      ['POST', '/__test__/reset'],
      ['POST', '/Profile'],
    ] as const;
    for (const [method, url] of cases) {
      const response = await app.inject({ method, url });
      assert.equal(response.statusCode, 404, `${method} ${url}`);
      assert.equal(typeof response.json().message, 'string');
    }
  });

  test('without a build the root is a 404 and the API still answers', async (t) => {
    // The folder has no index.html, so no web files are served, while the API does not depend on
    // them.
    const app = await startServer(t, { webRoot: path.join(webRoot, 'missing') });
    assert.equal((await app.inject({ method: 'GET', url: '/' })).statusCode, 404);
    const menu = await app.inject({ method: 'GET', url: '/mobile/v1/pl/config/menu' });
    assert.equal(menu.statusCode, 200);
  });

  test('serves the seeded club picture', async (t) => {
    const app = await startServer(t);
    const response = await app.inject({ method: 'GET', url: '/media/clubs/ks-tarnica.svg' });
    assert.equal(response.statusCode, 200);
    // Matched as a part of the header, which leaves room for a charset after the type.
    assert.match(String(response.headers['content-type']), /image\/svg\+xml/);
  });
});
