import type { StateLike } from './resolveNavigation';

/*
 * A reload in the browser must still pass the start screen's token check. So the web build
 * opens at `Start` whatever the address says, and keeps the screens the address names here;
 * the check's first reset of the root stack takes them up when it leads where they lie (the
 * signed-in app to `Main`, the sign-in pages to `Intro`) and carries no parameters of its own.
 * Any other first reset (a sign-out, the club conflict page) drops them. Phones never hold any.
 */

interface Held {
  // Parsed when first needed: the bare address is kept unparsed until the check leads to its root route.
  state: StateLike | (() => StateLike | undefined);
  path: string;
  // The root route the held screens lie under, when known without parsing.
  root?: string;
}

let held: Held | null = null;
let startPassed = false;

/** Whether the app has left the start screen once (its first reset has happened). */
export function isStartPassed(): boolean {
  return startPassed;
}

/** Keeps the screens of the address the page was loaded at, until the first reset. */
export function holdForStart(state: StateLike | undefined, path: string): void {
  held = state && state.routes.length > 0 ? { state, path } : null;
}

/**
 * Keeps an address whose screens lie under the root route `root`, parsed only if the first reset
 * leads there: the address must hold screens and show itself as `path`.
 */
export function holdForStartUnparsed(
  root: string,
  path: string,
  parse: () => StateLike | undefined,
): void {
  held = { state: parse, path, root };
}

/** The address held for the first reset, while the app still waits at the start screen. */
export function heldPath(): string | null {
  return held?.path ?? null;
}

/**
 * Called by every reset: the held screens when this is the first reset and it leads to where
 * they lie without parameters, otherwise nothing. Either way nothing stays held.
 */
export function takeHeldState(routeName: string, params: object | undefined): StateLike | null {
  const wasHeld = held;
  held = null;
  startPassed = true;
  if (wasHeld === null || params !== undefined) return null;
  if (wasHeld.root !== undefined && wasHeld.root !== routeName) return null;
  const state = typeof wasHeld.state === 'function' ? wasHeld.state() : wasHeld.state;
  if (!state) return null;
  const top = state.routes[state.index ?? state.routes.length - 1];
  return top?.name === routeName ? { index: 0, routes: [top] } : null;
}

/** Forgets everything, as a fresh page would (tests). */
export function resetReloadRestore(): void {
  held = null;
  startPassed = false;
}
