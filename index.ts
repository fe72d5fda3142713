import { registerRootComponent } from 'expo';

import App from '@/app/App';
import { SENTRY_DSN } from '@/app/settings';
import { initCrashReports } from '@/platform/crashReports';

// Crash reports start before anything else can fail.
initCrashReports(SENTRY_DSN);

registerRootComponent(App);
