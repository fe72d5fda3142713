import type { ServerRecord } from '@/api/apiTypes';

/** The kinds of contact entry the club tab shows, and its social icons. */
export type ContactType =
  'www' | 'email' | 'location' | 'phone' | 'facebook' | 'twitter' | 'youtube' | 'instagram';

/**
 * One entry of the club's contact data. `value` is the text to show or link; for "location"
 * it is three texts: the first address line, then the two parts of the second. `maps` is the
 * address of a map page of the location.
 */
export interface ContactItem extends ServerRecord {
  type?: string;
  value?: string | string[];
  maps?: string;
}

/** The answer to `/club/contact`; the slice holds an empty record until the first one. */
export interface ClubContact extends ServerRecord {
  items?: ContactItem[];
}
