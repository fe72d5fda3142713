/*
 * Checks how start settings are built from an environment object and an argument list, both passed
 * in, so the tests never touch the real process environment. One test compares whole settings
 * objects, defaults included; the other expects an exception for numbers that can't be used.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { readStartSettings } from '../settings';

test('start settings come from the environment and the --test-hooks flag', () => {
  // Of the values tried here only '1' switches the hooks on: 'true' leaves them off, and '0' does
  // not cancel the flag.
  const cases = [
    {
      env: {},
      argv: [],
      expected: { port: 8080, host: '127.0.0.1', testHooks: false, accessTokenTtlSeconds: 3600 },
    },
    {
      env: {
        PORT: '9000',
        HOST: '0.0.0.0',
        KORVANA_TEST_HOOKS: '1',
        ACCESS_TOKEN_TTL_SECONDS: '5',
      },
      argv: [],
      expected: { port: 9000, host: '0.0.0.0', testHooks: true, accessTokenTtlSeconds: 5 },
    },
    {
      env: { KORVANA_TEST_HOOKS: '0' },
      argv: ['--test-hooks'],
      expected: { port: 8080, host: '127.0.0.1', testHooks: true, accessTokenTtlSeconds: 3600 },
    },
    {
      env: { KORVANA_TEST_HOOKS: 'true' },
      argv: [],
      expected: { port: 8080, host: '127.0.0.1', testHooks: false, accessTokenTtlSeconds: 3600 },
    },
  ];
  for (const { env, argv, expected } of cases) {
    assert.deepEqual(readStartSettings(env, argv), expected, JSON.stringify(env));
  }
});

test('a bad number stops the start instead of falling back', () => {
  // 1.5 has to be refused, not cut to 1.
  for (const env of [{ PORT: 'abc' }, { PORT: '-1' }, { ACCESS_TOKEN_TTL_SECONDS: '1.5' }]) {
    assert.throws(() => readStartSettings(env, []), /positive integer/);
  }
});
