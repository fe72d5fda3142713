import type { Middleware } from 'redux';

import type { NavState } from '../navigation/navReducer';
import type { RootState } from './rootReducer';

/** A navigation state of `MainStack`, as the `nav` slice holds it. */
export type NavigationStateSnapshot = NavState['navState'];

/** What a listener registered through `addListener` hears of each dispatched action. */
export interface NavigationListenerEvent {
  type: 'action';
  action: unknown;
  /** The navigation state after the action. */
  state: NavigationStateSnapshot;
  /** The navigation state before the action. */
  lastState: NavigationStateSnapshot;
}

export type NavigationListener = (event: NavigationListenerEvent) => void;

export interface NavigationListenerSubscription {
  remove: () => void;
}

const listenersByKey = new Map<string, Set<NavigationListener>>();

/**
 * A navigation middleware under `key`: it notes the navigation state before the action, passes the
 * action on (to the effects middleware, hence the reducers and the effect handlers), reads the
 * navigation state again and hands both to every listener registered under the same key.
 */
export function createNavigationMiddleware<S>(
  key: string,
  navStateSelector: (state: S) => NavigationStateSnapshot,
): Middleware<object, S> {
  return (store) => (next) => (action) => {
    const lastState = navStateSelector(store.getState());
    const result = next(action);
    const listeners = listenersByKey.get(key);
    if (listeners && listeners.size > 0) {
      const state = navStateSelector(store.getState());
      for (const listener of [...listeners]) {
        listener({ type: 'action', action, state, lastState });
      }
    }
    return result;
  };
}

/** The `addListener` bound to `key`: registers a listener and returns its removal. */
export function createBoundAddListener(
  key: string,
): (listener: NavigationListener) => NavigationListenerSubscription {
  return (listener) => {
    let listeners = listenersByKey.get(key);
    if (!listeners) {
      listeners = new Set();
      listenersByKey.set(key, listeners);
    }
    listeners.add(listener);
    return {
      remove: () => {
        listenersByKey.get(key)?.delete(listener);
      },
    };
  };
}

/** The store's navigation middleware, keyed "root", reading `nav.navState`. */
export const NavigationMiddleware = createNavigationMiddleware<RootState>(
  'root',
  (state) => state.nav.navState,
);

/** The listener registration bound to "root". No part of the client calls it. */
export const addListener = createBoundAddListener('root');
