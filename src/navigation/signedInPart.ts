// The entry of the browser's signed-in script: the drawer and the loaders of everything under it.
import SideMenuDrawer from './SideMenuDrawer';
import { registerSignedInPart } from './signedInLoaders.web';
import { signedInNavigators, signedInScreens } from './signedInScreens';

registerSignedInPart({ screens: signedInScreens, navigators: signedInNavigators });

export default SideMenuDrawer;
