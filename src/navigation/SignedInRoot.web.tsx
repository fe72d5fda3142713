import { lazyScreen } from './lazyScreen';

// The browser fetches the signed-in part (the side menu, the home tabs, the menu stack and their
// screens) as a script of its own, so the first screens load without it.
export default lazyScreen(() => import('./SideMenuDrawer'));
