import { test as base, expect, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

const artifacts = path.join(__dirname, 'artifacts');

type E2EWindow = Window & { __e2eOnline?: boolean };

// The app reads the browser's own network state, which follows the test machine's network: a
// machine without a route out would start every journey offline. Pin it to online, and let the
// `network` fixture switch it together with the browser's emulated offline mode.
function pinOnline() {
  const page = window as E2EWindow;
  if (page.__e2eOnline === undefined) page.__e2eOnline = true;
  Object.defineProperty(Navigator.prototype, 'onLine', {
    configurable: true,
    get: () => page.__e2eOnline !== false,
  });
}

async function announce(page: Page, online: boolean) {
  await page.evaluate((value) => {
    (window as E2EWindow).__e2eOnline = value;
    window.dispatchEvent(new Event(value ? 'online' : 'offline'));
  }, online);
}

export interface Network {
  offline(): Promise<void>;
  online(): Promise<void>;
}

export const test = base.extend<{ hooks: TestHooks; network: Network }>({
  page: async ({ page }, provide) => {
    await page.addInitScript(pinOnline);
    await provide(page);
  },
  network: async ({ page, context }, provide) => {
    await provide({
      async offline() {
        await announce(page, false);
        await context.setOffline(true);
      },
      async online() {
        await context.setOffline(false);
        await announce(page, true);
      },
    });
  },
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture list from this shape
  baseURL: async ({}, provide) => {
    await provide(process.env.E2E_BASE_URL);
  },
  hooks: async ({ request }, provide) => {
    const hooks = new TestHooks(request);
    await hooks.reset();
    await provide(hooks);
  },
});

export { expect };

class TestHooks {
  constructor(private request: import('@playwright/test').APIRequestContext) {}

  async post(name: string, data: unknown = {}) {
    const response = await this.request.post(`${process.env.E2E_BASE_URL}/__test__/${name}`, {
      data,
    });
    if (!response.ok()) throw new Error(`hook ${name}: ${response.status()}`);
    return response.json().catch(() => ({}));
  }

  reset() {
    return this.post('reset');
  }
}

/** Saves a phone-sized screenshot under e2e/artifacts/ for a person to look at. */
export async function snap(page: Page, name: string) {
  fs.mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
}
