type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Tells the start screen that the token check ended on a failed profile request (a toast has
 * said so), so that it can offer to try again. Like `NavigatorService`, it is a way from the
 * effects to the screens that holds no state of its own.
 */
export function reportTokenCheckFailed(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      console.warn('token check: a listener failed', error);
    }
  }
}

/** Listens for failed token checks; returns the end of the listening. */
export function onTokenCheckFailed(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
