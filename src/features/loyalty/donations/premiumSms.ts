import type { ServerId, ServerRecord } from '@/api/apiTypes';
import { itemsPage } from '@/api/readers';

/** One premium-SMS option of the programme; prices are shown as the server writes them. */
export interface PremiumSmsOption extends ServerRecord {
  id: ServerId;
  /** The number the message goes to. */
  nr?: ServerId;
  /** The text of the message. */
  message?: string | null;
  /** Price with tax, in zł. */
  total_cost?: ServerId;
  /** Price without tax, in zł. */
  cost?: ServerId;
  /** The club's part of the price, in zł. */
  donation?: ServerId;
}

export const isPremiumSmsList = itemsPage<PremiumSmsOption>();
