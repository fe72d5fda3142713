import { MAP_SEARCH_URL } from '@/app/settings';
import { openInAppBrowser, openLink } from '@/platform/links';

const USER_ID = '{userId}';

/**
 * A partner's link with the user's id, so that the partner can credit the purchase to him:
 * the first "{userId}" is replaced, later ones stay as they are.
 */
export function withUserId(url: string, userId: unknown): string {
  // A function, so that "$" in the id is no replacement pattern.
  return url.replace(USER_ID, () => (userId == null ? '' : String(userId)));
}

/**
 * Opens a link the way the partner screens do: with the system when it can open it (another
 * app, the system browser), else in the in-app browser. Nothing for an item without a link.
 */
export async function openPartnerLink(url: unknown): Promise<void> {
  if (typeof url !== 'string' || url === '') return;
  if (!(await openLink(url))) await openInAppBrowser(url);
}

/** A promotion's or a discount code's link: opened with the user's id in it. */
export async function openUserLink(url: unknown, userId: unknown): Promise<void> {
  await openPartnerLink(typeof url === 'string' ? withUserId(url, userId) : url);
}

/**
 * The web map's search page at a shop: `query` is its latitude, a comma and its longitude.
 * Each value is encoded: a real coordinate stays as it is, but a text from the server cannot
 * add fields of its own to the query.
 */
export function mapSearchUrl(lat: unknown, lon: unknown): string {
  const value = (coordinate: unknown) => encodeURIComponent(String(coordinate ?? ''));
  return `${MAP_SEARCH_URL}/maps/search/?api=1&query=${value(lat)},${value(lon)}`;
}

/** Opens the map search at a shop in the in-app browser. */
export async function openMapSearch(lat: unknown, lon: unknown): Promise<void> {
  await openInAppBrowser(mapSearchUrl(lat, lon));
}
