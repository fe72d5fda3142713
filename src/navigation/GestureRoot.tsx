// Phones: the gesture handler's root, which the stack's and the drawer's gestures need.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
