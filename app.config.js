// app.json holds the app's configuration; this adds what comes from the build environment.
//
// The crash-report plugin writes down the organisation and project that a native release
// build uploads its source maps to. Like the DSN they are build settings, SENTRY_ORG and
// SENTRY_PROJECT (the upload token stays in SENTRY_AUTH_TOKEN and is never written down).
module.exports = ({ config }) => ({
  ...config,
  plugins: config.plugins.map((plugin) =>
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
});
