/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Phones bundle the HTML renderer from its sources (its "react-native" entry), which React
    // 19's JSX runtime renders without the default props its compiled copy still gets: test
    // what phones run, with the patch in patches/.
    '^react-native-render-html$': '<rootDir>/node_modules/react-native-render-html/src/index.ts',
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-toast-message|react-redux|es-toolkit|redux-saga|@redux-saga/.*|supercluster|kdbush))',
  ],
  // A cold transform cache on a fresh machine makes the first render of a suite slow.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/'],
};
