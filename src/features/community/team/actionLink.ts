import { navigateByName } from '@/navigation/NavigatorService';
import type { NavigableName } from '@/navigation/routeTree';
import { goToScreen } from '@/notifications/centre/NotificationType';
import { openInAppBrowser } from '@/platform/links';

import type { ActionLink } from './teamTypes';

/** The navigation object of the screen that shows the link. */
export type ActionLinkNavigation = Parameters<typeof navigateByName>[0];

const navigateTo = navigateByName as (
  navigation: ActionLinkNavigation,
  routeName: NavigableName,
  params?: object,
) => void;

/**
 * Acts on a server link of a news item or of match details. Type 0 opens `address.url` in the
 * in-app browser (safe schemes only); type 1 opens the route that `goToScreen` gives for
 * `address.type`, with `address.url` as its `id` when not empty and with no parameters
 * otherwise; any other type does nothing.
 */
export function openActionLink(
  action: ActionLink | null | undefined,
  navigation: ActionLinkNavigation,
): void {
  const url = action?.address?.url;
  if (action?.type === 0) {
    void openInAppBrowser(url);
  } else if (action?.type === 1) {
    const route = goToScreen(action.address?.type);
    if (typeof url === 'string' && url !== '') navigateTo(navigation, route, { id: url });
    else navigateTo(navigation, route);
  }
}
