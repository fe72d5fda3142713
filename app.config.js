// app.json holds the app's configuration; this adds what comes from the build environment.
//
// The crash-report plugin writes down the organisation and project that a native release
// build uploads its source maps to. Like the DSN they are build settings, SENTRY_ORG and
// SENTRY_PROJECT (the upload token stays in SENTRY_AUTH_TOKEN and is never written down).
//
// The shop map on Android draws the platform's map service, which wants the edition's key in
// the app manifest: ANDROID_MAPS_API_KEY of the build environment, never committed. Without it
// the map shows no ground (iOS needs no key).
module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...config.plugins.map((plugin) =>
      plugin === '@sentry/react-native'
        ? [
            plugin,
            {
              organization: process.env.SENTRY_ORG ?? '',
              project: process.env.SENTRY_PROJECT ?? '',
            },
          ]
        : plugin,
    ),
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.ANDROID_MAPS_API_KEY ?? '' }],
  ],
});
