/*
 * Runs the browser tests one at a time, in the Chromium that findChromium locates, set up as a
 * Polish touch phone.
 */
import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './scripts/findChromium';

/**
 * Keys after the device spread win over the preset, so the page measures 390 by 844 whatever the
 * Pixel 7 entry holds.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: ['**/*.spec.ts', '**/*.e2e.ts'],
  outputDir: './e2e/artifacts/results',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'pl-PL',
    timezoneId: 'Europe/Warsaw',
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
