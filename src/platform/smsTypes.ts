/** What became of a message the user was shown in the composer. */
export type SmsOutcome = 'sent' | 'cancelled' | 'unknown';

/** The failure of a device that has no composer, or whose composer failed. */
export const SMS_UNAVAILABLE = 'Serwis SMS niedostępny.';

/**
 * Opens the system's SMS composer with the recipients and the text; the user sends it or not.
 * Resolves with the outcome, or null where the system does not tell it; rejects with an error
 * whose message is `SMS_UNAVAILABLE` when there is no composer or it failed.
 */
export type ComposeSms = (recipients: string[], body: string) => Promise<SmsOutcome | null>;
