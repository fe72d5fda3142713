// The browser build is the demo and test build: it reports no crashes.
export function initCrashReports(_dsn: string | undefined): void {}
