import type { Browser } from '@playwright/test';

export interface LoadTarget {
  url: string;
  // The element that says the first real screen is up.
  selector: string;
  // Written into localStorage before the page's own scripts run (a stored sign-in).
  storage?: Record<string, string>;
}

export interface LoadFigures {
  fcp: number;
  firstScreen: number;
  heap: number;
}

type BenchWindow = Window & { __firstScreen?: number };

// Runs in the page before its scripts: notes the first frame that draws the selector. A string,
// because tsx would wrap named functions in a helper the page does not have.
const watchFirstScreen = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  const observer = new MutationObserver(() => {
    if (window.__firstScreenSeen || !document.querySelector(selector)) return;
    window.__firstScreenSeen = true;
    observer.disconnect();
    // The task after the frame runs once that frame is drawn.
    requestAnimationFrame(() => setTimeout(() => { window.__firstScreen = performance.now(); }));
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

// A machine without a route out makes the browser say it is offline; the app would then start
// on its no-connection page. The journeys pin it the same way.
const pinOnline = `Object.defineProperty(Navigator.prototype, 'onLine', {
  configurable: true,
  get: () => true,
});`;

const seedStorage = (entries: Record<string, string>) =>
  Object.entries(entries)
    .map(([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`)
    .join('\n');

/** One cold load: a fresh context, no cache, a phone's viewport and a CPU slowed 4 times. */
export async function coldLoad(browser: Browser, target: LoadTarget): Promise<LoadFigures> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'pl-PL',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: pinOnline });
    if (target.storage) await page.addInitScript({ content: seedStorage(target.storage) });
    await page.addInitScript({ content: watchFirstScreen(target.selector) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as BenchWindow).__firstScreen !== undefined, null, {
      timeout: 60_000,
      polling: 50,
    });
    const timings = await page.evaluate(() => ({
      fcp:
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      firstScreen: (window as BenchWindow).__firstScreen ?? Number.NaN,
    }));
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    return { ...timings, heap };
  } finally {
    await context.close();
  }
}
