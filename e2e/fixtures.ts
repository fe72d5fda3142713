import { test as base, expect, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

const artifacts = path.join(__dirname, 'artifacts');

export const test = base.extend<{ hooks: TestHooks }>({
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
