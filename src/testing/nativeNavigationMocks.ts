/* eslint-disable @typescript-eslint/no-require-imports -- Jest mock factories */
// Reanimated, Worklets and the gesture handler have no native part under Jest; the drawer and
// the stacks need all three. Import this module before any navigator.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
