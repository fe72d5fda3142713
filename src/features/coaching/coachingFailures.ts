import { isAxiosError } from 'axios';

import { isRecord } from '@/api/readers';
import { firstFieldMessage } from '@/store/effectHelpers';

/** Whether a failed request came back with a body: a JSON record such as `{fields}`. */
export function carriesBody(error: unknown): boolean {
  return isAxiosError(error) && isRecord(error.response?.data);
}

/**
 * The toast text of a coaching failure: the first field message of an answer that came with a
 * body (a body without one gives no text, so the default shows), else `fallback` when no body
 * came at all.
 */
export function fieldMessageOr(error: unknown, fallback?: string): string | undefined {
  return carriesBody(error) ? firstFieldMessage(error) : fallback;
}
