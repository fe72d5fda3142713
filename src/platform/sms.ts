import * as SMS from 'expo-sms';
import { Platform } from 'react-native';

import { SMS_UNAVAILABLE, type ComposeSms } from './smsTypes';

export { SMS_UNAVAILABLE } from './smsTypes';
export type { ComposeSms, SmsOutcome } from './smsTypes';

export const composeSms: ComposeSms = async (recipients, body) => {
  const available = await SMS.isAvailableAsync().catch(() => false);
  if (!available) throw new Error(SMS_UNAVAILABLE);
  let result: string;
  try {
    ({ result } = await SMS.sendSMSAsync(recipients, body));
  } catch {
    throw new Error(SMS_UNAVAILABLE);
  }
  // Android's composer never says what the user did: its "unknown" means only that it closed
  // without an error, which is no failure.
  if (Platform.OS === 'android' && result === 'unknown') return null;
  return result === 'sent' || result === 'cancelled' ? result : 'unknown';
};
