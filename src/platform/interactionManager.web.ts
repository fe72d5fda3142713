// The browser build's stand-in for the InteractionManager modules of the stack and drawer
// libraries, which read it from the whole react-native namespace and so pull every export of
// react-native-web into the bundle; a named import takes only this one (see metro.config.js).
import { InteractionManager } from 'react-native';

export { InteractionManager };
