// How long the first screen is left to itself before the loads that it does not need begin.
export const AFTER_START_MS = 1000;

type IdleGlobal = typeof globalThis & { requestIdleCallback?: (run: () => void) => number };

/** Runs the task once the first screen has had time to show and the page is idle. */
export function afterStart(task: () => void): void {
  setTimeout(() => {
    const { requestIdleCallback } = globalThis as IdleGlobal;
    if (requestIdleCallback) requestIdleCallback(task);
    else task();
  }, AFTER_START_MS);
}
