/*
 * Checks that the server's time limit covers receiving a request, not answering it. Incomplete
 * requests are written to a real socket, which must get a 408 and be closed; a complete request
 * whose answer is delayed past the limit must still succeed.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { describe, test } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { MESSAGES } from '../lib/errors';
import { startServer } from './helpers';

const TIMEOUT_MS = 300;

// Sends `data` on a real socket and keeps it open; resolves with all that came back once the
// server closes it, or with null when it is still open after `waitMs`.
async function sendAndHold(app: FastifyInstance, data: string, waitMs: number) {
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('not listening');
  const socket = connect(address.port, '127.0.0.1');
  socket.write(data);
  let received = '';
  socket.on('data', (chunk) => (received += chunk.toString('utf8')));
  // Waiting for close, not for the first data, proves that the socket was freed as well as
  // answered.
  const closed = new Promise<string>((resolve) => socket.on('close', () => resolve(received)));
  // Without a listener a socket error, such as a reset, would be thrown and end the run.
  socket.on('error', () => undefined);
  // `unref` keeps a leftover timer from holding the process open once the socket has closed.
  const late = new Promise<null>((resolve) => setTimeout(() => resolve(null), waitMs).unref());
  const answer = await Promise.race([closed, late]);
  socket.destroy();
  return answer;
}

describe('slow requests', () => {
  test('a request that never arrives whole answers 408 and frees its socket', async (t) => {
    const app = await startServer(t, { requestTimeoutMs: TIMEOUT_MS });
    await app.listen({ port: 0, host: '127.0.0.1' });
    // The first request promises 100 bytes of body and sends 9; the second lacks the blank line
    // that ends the headers.
    const cases = [
      {
        name: 'body never sent',
        data: 'POST /mobile/v1/pl/auth/sign-in HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"email":',
      },
      {
        name: 'headers never finished',
        data: 'GET /mobile/v1/pl/config/menu HTTP/1.1\r\nHost: x\r\n',
      },
    ];
    for (const { name, data } of cases) {
      const answer = await sendAndHold(app, data, 10 * TIMEOUT_MS);
      assert.notEqual(answer, null, `${name}: the socket is still held`);
      assert.match(answer!, /^HTTP\/1\.1 408 /, name);
      // Skips the four characters of the blank line between headers and body.
      const body = answer!.slice(answer!.indexOf('\r\n\r\n') + 4);
      assert.deepEqual(JSON.parse(body), { message: MESSAGES.requestTimeout }, name);
    }
  });

  test('a slow answer is not cut: the limit is on receiving the request', async (t) => {
    const app = await startServer(t, { requestTimeoutMs: TIMEOUT_MS, testHooks: true });
    await app.listen({ port: 0, host: '127.0.0.1' });
    // Delays the answer by 900 ms, three times the 300 ms limit.
    await app.inject({
      method: 'POST',
      url: '/__test__/fault',
      payload: { path: '/config/menu', delayMs: 3 * TIMEOUT_MS },
    });
    const response = await fetch(
      `http://127.0.0.1:${(app.server.address() as { port: number }).port}/mobile/v1/pl/config/menu`,
    );
    assert.equal(response.status, 200);
    assert.ok((await response.json()).sidebar);
  });
});
