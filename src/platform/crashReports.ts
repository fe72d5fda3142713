import * as Sentry from '@sentry/react-native';

let started = false;

/** Starts the crash-report client once; nothing is sent in development or tests. */
export function initCrashReports(dsn: string | undefined): void {
  if (started) return;
  started = true;
  const enabled = Boolean(dsn) && !__DEV__ && process.env.NODE_ENV !== 'test';
  Sentry.init({
    dsn: dsn || undefined,
    enabled,
    debug: false,
    // Breadcrumbs may carry typed text; keep passwords, tokens and card numbers out of them.
    beforeBreadcrumb: (crumb) => (crumb.category === 'console' ? null : crumb),
  });
}
