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

// Runs in the page before its scripts: reports the first contentful paint, and the first frame
// that draws the selector. A string, because tsx would wrap named functions in a helper the page
// does not have.
const watchFirstScreen = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  new PerformanceObserver((list, paints) => {
    const fcp = list.getEntriesByName('first-contentful-paint')[0];
    if (!fcp) return;
    paints.disconnect();
    window.__benchReport('fcp', fcp.startTime);
  }).observe({ type: 'paint', buffered: true });
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    // The task after the frame runs once that frame is drawn.
    requestAnimationFrame(() => setTimeout(() => window.__benchReport('screen', performance.now())));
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
    .map(
      ([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`,
    )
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
    // Told by the page, so that no polling takes the page's time.
    const reported = new Map<string, number>();
    let bothReported: () => void = () => {};
    const both = new Promise<void>((resolve) => {
      bothReported = resolve;
    });
    await page.exposeFunction('__benchReport', (name: string, at: number) => {
      reported.set(name, at);
      if (reported.has('fcp') && reported.has('screen')) bothReported();
    });
    await page.addInitScript({ content: watchFirstScreen(target.selector) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    await page.goto(target.url, { waitUntil: 'commit' });
    let timer: NodeJS.Timeout | undefined;
    await Promise.race([
      both,
      new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`no ${target.selector} at ${target.url} within 60 s`)),
          60_000,
        );
      }),
    ]).finally(() => clearTimeout(timer));
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    return { fcp: reported.get('fcp')!, firstScreen: reported.get('screen')!, heap };
  } finally {
    await context.close();
  }
}
