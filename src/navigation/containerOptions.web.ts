import type { ContainerOptions } from './containerOptions';
import { titleOf, webLinking } from './linking';
import { NavigatorService } from './NavigatorService';
import type { StateLike } from './resolveNavigation';

export type { ContainerOptions };

/**
 * In browsers every screen has an address (so Back steps back inside the app and a reload
 * shows the same screen again, after the token check) and the tab shows the screen's title.
 */
const currentTitle = () =>
  titleOf(NavigatorService.getNavigatorObject()?.getRootState() as StateLike | undefined);

export const containerOptions: ContainerOptions = {
  linking: webLinking,
  // React Navigation sets the title when the screen's options change; the title here follows
  // the route, so it is set again after every navigation too.
  documentTitle: { formatter: currentTitle },
  onStateChange: () => {
    document.title = currentTitle();
  },
};
