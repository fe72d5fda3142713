/*
 * Gives tests a store that starts from chosen slice values, and a wrapper component that provides
 * it, for instance as the `wrapper` option of a render.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { rootReducer } from '@/store/rootReducer';
import type { RootState } from '@/store/rootReducer';
import { malformed } from '@/testing/malformed';

type Overrides = { [K in keyof RootState]?: Partial<RootState[K]> };

/** A bare store (no effects) whose slices start from their initial values with the overrides. */
export function storeWith(overrides: Overrides = {}) {
  const initial = rootReducer(undefined, malformed({ type: '@@test/INIT' }));
  const state = { ...initial } as Record<string, unknown>;
  for (const [key, value] of Object.entries(overrides)) {
    // The merge is one level deep: fields left out keep their initial values, while a nested
    // record in the override replaces the initial one whole.
    state[key] = { ...(initial as Record<string, object>)[key], ...value };
  }
  return legacy_createStore(rootReducer, state as RootState);
}

export function withStore(store: ReturnType<typeof storeWith>) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
