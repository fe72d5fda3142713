import { isRecord } from '@/api/readers';

import type { ShareAnswer } from './wallTypes';

/** A share answer that names the link to share. */
export function isShareAnswer(body: unknown): body is ShareAnswer {
  return isRecord(body) && typeof body.url === 'string';
}
