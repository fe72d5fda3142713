import { SMS_UNAVAILABLE, type ComposeSms, type SmsOutcome } from './smsTypes';

export { SMS_UNAVAILABLE } from './smsTypes';
export type { ComposeSms, SmsOutcome } from './smsTypes';

/*
 * A browser has no SMS composer, so composing fails as on a phone without one. A build for the
 * browser journeys (EXPO_PUBLIC_E2E=1) carries `window.__korvanaSms`, a stand-in composer that
 * a test switches on and then answers as the user would; other builds carry no hook.
 */

/** How a test closes the stand-in composer; "failed" is a composer that breaks down. */
export type TestComposerAnswer = SmsOutcome | 'none' | 'failed';

export interface WebSmsHook {
  /** From now on the device has a composer. */
  enable(): void;
  /** The message the composer shows, if it is open. */
  open(): { recipients: string[]; body: string } | null;
  /** The user closes the composer. */
  answer(answer: TestComposerAnswer): void;
}

interface OpenComposer {
  recipients: string[];
  body: string;
  close(answer: TestComposerAnswer): void;
}

let enabled = false;
let current: OpenComposer | null = null;

declare global {
  interface Window {
    __korvanaSms?: WebSmsHook;
  }
}

// Read literally, so that the bundler inlines the value and drops the hook from other builds.
const withTestComposer = process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined';

if (withTestComposer) {
  window.__korvanaSms = {
    enable: () => {
      enabled = true;
    },
    open: () => current && { recipients: current.recipients, body: current.body },
    answer: (answer) => {
      const composer = current;
      current = null;
      composer?.close(answer);
    },
  };
}

export const composeSms: ComposeSms = (recipients, body) => {
  if (!withTestComposer || !enabled) return Promise.reject(new Error(SMS_UNAVAILABLE));
  return new Promise((resolve, reject) => {
    current = {
      recipients,
      body,
      close: (answer) => {
        if (answer === 'failed') reject(new Error(SMS_UNAVAILABLE));
        else resolve(answer === 'none' ? null : answer);
      },
    };
  });
};
