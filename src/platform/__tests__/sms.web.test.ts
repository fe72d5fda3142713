/*
 * Checks the browser's `composeSms`, which rejects as unavailable unless the test build installs
 * `window.__korvanaSms` and a test enables it. Each test loads its own copy of the module with
 * loadTwin, then plays the composer through the hook in a fixed order: enable, compose, look at
 * the open message, answer.
 */
import type * as WebSms from '../sms.web';

// The hook is built when the module loads, from the build's setting.
function loadTwin(e2e: boolean): typeof WebSms {
  const before = process.env.EXPO_PUBLIC_E2E;
  process.env.EXPO_PUBLIC_E2E = e2e ? '1' : '';
  // Removes the hook of an earlier load, so finding one afterwards tells about this load alone.
  delete window.__korvanaSms;
  let twin: typeof WebSms | undefined;
  // The isolated registry makes the module run again under the setting made above; the callback
  // runs synchronously, so `twin` is set on return.
  jest.isolateModules(() => {
    twin = jest.requireActual('../sms.web');
  });
  process.env.EXPO_PUBLIC_E2E = before;
  return twin!;
}

describe('composeSms in a browser', () => {
  it('is unavailable, and a build without browser tests carries no composer hook', async () => {
    const { composeSms, SMS_UNAVAILABLE } = loadTwin(false);
    expect(window.__korvanaSms).toBeUndefined();
    await expect(composeSms(['7255'], 'KORVANA.TARNICA')).rejects.toThrow(SMS_UNAVAILABLE);
  });

  it('stays unavailable in the test build until a journey switches the composer on', async () => {
    const { composeSms, SMS_UNAVAILABLE } = loadTwin(true);
    await expect(composeSms(['7255'], 'x')).rejects.toThrow(SMS_UNAVAILABLE);
    expect(window.__korvanaSms!.open()).toBeNull();
  });

  it.each([
    ['sent', 'sent'],
    ['cancelled', 'cancelled'],
    ['unknown', 'unknown'],
    ['none', null],
  ] as const)('the test composer answered %s gives %p', async (answer, outcome) => {
    const { composeSms } = loadTwin(true);
    const hook = window.__korvanaSms!;
    hook.enable();
    // Not awaited here: the promise stays pending until `answer` is called below.
    const composed = composeSms(['7255'], 'KORVANA.TARNICA');
    expect(hook.open()).toEqual({ recipients: ['7255'], body: 'KORVANA.TARNICA' });
    hook.answer(answer);
    await expect(composed).resolves.toBe(outcome);
    expect(hook.open()).toBeNull();
  });

  it('a test composer that breaks down fails as unavailable', async () => {
    const { composeSms, SMS_UNAVAILABLE } = loadTwin(true);
    window.__korvanaSms!.enable();
    const composed = composeSms(['7255'], '');
    window.__korvanaSms!.answer('failed');
    await expect(composed).rejects.toThrow(SMS_UNAVAILABLE);
  });
});
