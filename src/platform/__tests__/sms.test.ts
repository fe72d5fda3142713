/*
 * Checks that `composeSms` on phones first asks whether a composer exists, then opens it and
 * translates its answer for the platform. A missing composer, a failed check and a failed composer
 * all end in the same SMS_UNAVAILABLE error.
 */
import * as SMS from 'expo-sms';
import { Platform } from 'react-native';

import { composeSms, SMS_UNAVAILABLE } from '../sms';

const available = jest.mocked(SMS.isAvailableAsync);
const send = jest.mocked(SMS.sendSMSAsync);

function onPlatform(os: 'ios' | 'android') {
  // A getter answers whenever the code reads `Platform.OS`, and `configurable` lets later cases
  // and the final restore define it again.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

const realOS = Platform.OS;
afterAll(() => onPlatform(realOS as 'ios'));
beforeEach(() => {
  // mockReset drops implementations as well as calls, so a rejection arranged by one case cannot
  // reach the next.
  available.mockReset().mockResolvedValue(true);
  send.mockReset().mockResolvedValue({ result: 'sent' });
});

describe('composeSms on phones', () => {
  it.each([
    ['ios', 'sent', 'sent'],
    ['ios', 'cancelled', 'cancelled'],
    ['ios', 'unknown', 'unknown'],
    ['android', 'sent', 'sent'],
    ['android', 'cancelled', 'cancelled'],
    // The composer closed without an error; Android says nothing more.
    ['android', 'unknown', null],
  ] as const)('on %s a composer answering %s gives %p', async (os, result, outcome) => {
    onPlatform(os);
    send.mockResolvedValue({ result });
    await expect(composeSms(['7255'], 'KORVANA.TARNICA')).resolves.toBe(outcome);
    expect(send).toHaveBeenCalledWith(['7255'], 'KORVANA.TARNICA');
  });

  it.each([
    ['no composer', () => available.mockResolvedValue(false)],
    ['a failed availability check', () => available.mockRejectedValue(new Error('no telephony'))],
    ['a composer that fails', () => send.mockRejectedValue(new Error('E_SMS'))],
  ])('fails as unavailable with %s', async (_, arrange) => {
    onPlatform('ios');
    arrange();
    await expect(composeSms(['7255'], '')).rejects.toThrow(SMS_UNAVAILABLE);
  });

  it('opens no composer where there is none', async () => {
    available.mockResolvedValue(false);
    await expect(composeSms(['7255'], '')).rejects.toThrow(SMS_UNAVAILABLE);
    expect(send).not.toHaveBeenCalled();
  });
});
