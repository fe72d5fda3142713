import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '@/app/theme';
import { white } from '@/ui/kitColors';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

export type LazyScreen<P> = ComponentType<P> & {
  /** Starts fetching the screen's code (once) ahead of its first use. */
  preload(): void;
};

// Every screen made here, so that they can all be fetched ahead of their first use.
const loaders = new Set<() => void>();

/**
 * A screen whose code the web build fetches as a script of its own (used by the web twins only;
 * phones keep every screen in their one bundle). It waits in `LazyScreensBoundary`, above the
 * navigators: a screen that suspended inside its navigator would mount after its route, and its
 * first navigation would miss the navigator states that are not registered yet.
 */
export function lazyScreen<P extends object>(load: Loader<P>): LazyScreen<P> {
  let loading: ReturnType<Loader<P>> | undefined;
  const once = () => {
    // A failed fetch is asked again on the next use.
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const preload = () => {
    once().catch(() => {});
  };
  loaders.add(preload);
  return Object.assign(lazy(once), { preload });
}

/** Fetches every lazy screen ahead of its first use, so that opening one waits for nothing. */
export function prefetchLazyScreens(): void {
  loaders.forEach((load) => load());
}

/** Shows the start's spinner in place of the navigators while a lazy screen loads. */
export function LazyScreensBoundary({ children }: { children: ReactNode }) {
  return (
    <Suspense
      fallback={
        <View style={styles.loading} testID="screen-loading">
          <ActivityIndicator color={theme.colors.primary} size="large" />
        </View>
      }
    >
      {children}
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: white },
});
