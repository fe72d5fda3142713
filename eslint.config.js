const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Native packages reach screens and effects only through src/platform/.
const nativeOnlyThroughPlatform = [
  'expo-secure-store',
  '@react-native-async-storage/async-storage',
  'expo-web-browser',
  'expo-clipboard',
  'expo-image-picker',
  'expo-camera',
  'expo-media-library',
  'expo-media-library/legacy',
  'expo-location',
  'expo-sms',
  'expo-store-review',
  'expo-screen-orientation',
  'react-native-onesignal',
  '@sentry/react-native',
  'expo-auth-session',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  'react-native-webview',
  'react-native-maps',
  'leaflet',
  'react-leaflet',
  'react-native-zoom-toolkit',
];

const nativePaths = nativeOnlyThroughPlatform.map((name) => ({
  name,
  message: 'Import device services from src/platform/ instead.',
}));

// Effects put only the store's actions; tests may put anything.
const typedPut = {
  name: 'redux-saga/effects',
  importNames: ['put'],
  message: 'Use `put` of src/store/put, which takes only the store actions.',
};

// A stock icon set brings its whole glyph map (MaterialCommunityIcons: 217 KB) and font into the
// web build for the few glyphs drawn; the app's icon font (Ico, scripts/build-icons.ts) has them.
const stockIconSets = {
  regex: '^@expo/vector-icons(?!/createIconSetFromIcoMoon$)',
  message: 'Draw icons with Ico; add a missing glyph to the icon font (scripts/build-icons.ts).',
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'e2e/artifacts/*',
      '.expo/*',
      'assets/*',
      'bench/out/*',
      'bench/blank/.expo/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...nativePaths, typedPut], patterns: [stockIconSets] },
      ],
    },
  },
  {
    files: ['src/**/__tests__/**'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: nativePaths }],
    },
  },
  {
    files: ['jest.setup.js', '**/__mocks__/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
