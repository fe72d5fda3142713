/*
 * Replaces the system share sheet with a spy and checks how its result is passed on.
 * `openShareSheet` names the outcome and lets errors through, whereas `share` turns a failure into
 * false.
 */
import { Share } from 'react-native';

import { openShareSheet, share } from '../share';

const content = { title: 'KS Tarnica', message: 'https://x.example/1', url: 'https://x.example/1' };

describe('sharing on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('tells the outcome %s of the system sheet', async (action, outcome) => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action });
    await expect(openShareSheet(content)).resolves.toBe(outcome);
    expect(sheet).toHaveBeenCalledWith(
      { title: 'KS Tarnica', message: content.message, url: content.url },
      { dialogTitle: 'KS Tarnica', subject: 'KS Tarnica' },
    );
  });

  it('rejects when the device has no sheet, where the plain share answers false', async () => {
    // The rejection is not limited to one call, so both functions below meet the same error.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(openShareSheet(content)).rejects.toThrow('no activity');
    await expect(share(content)).resolves.toBe(false);
  });
});
