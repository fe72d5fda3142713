// Phones: the signed-in part is in the app's one bundle; the route shows it directly.
export { default } from './SideMenuDrawer';

/** Fetches the signed-in part ahead of its first use: nothing to fetch on phones. */
export function prefetchSignedIn(): void {}
