import { Suspense, use, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '@/app/theme';
import { white } from '@/ui/kitColors';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

export type LazyScreen<P> = ComponentType<P> & {
  /** Starts fetching the screen's code (once) ahead of its first use. */
  preload(): void;
};

// A fetch that failed (no connection) is tried again after this long, or once back online.
export const LAZY_RETRY_MS = 3000;

// Every screen made here, so that they can all be fetched ahead of their first use.
const preloads = new Set<() => void>();

function retryLater(): Promise<void> {
  return new Promise((resolve) => {
    const page = globalThis as typeof globalThis & Partial<Pick<Window, 'addEventListener'>>;
    const again = () => {
      clearTimeout(timer);
      page.removeEventListener?.('online', again);
      resolve();
    };
    const timer = setTimeout(again, LAZY_RETRY_MS);
    page.addEventListener?.('online', again);
  });
}

/**
 * A screen whose code the web build fetches as a script of its own (used by the web twins only;
 * phones keep every screen in their one bundle). It waits in `LazyScreensBoundary`, above the
 * navigators: a screen that suspended inside its navigator would mount after its route, and its
 * first navigation would miss the navigator states that are not registered yet.
 */
export function lazyScreen<P extends object>(load: Loader<P>): LazyScreen<P> {
  let Loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const fetchOnce = (): Promise<void> => {
    loading ??= load().then(
      (module) => {
        Loaded = module.default;
      },
      // The spinner stays; the next render after the wait fetches anew.
      () => {
        loading = undefined;
        return retryLater();
      },
    );
    return loading;
  };
  function Screen(props: P) {
    if (Loaded === undefined) use(fetchOnce());
    return Loaded === undefined ? null : <Loaded {...props} />;
  }
  const preload = () => {
    fetchOnce().catch(() => {});
  };
  preloads.add(preload);
  return Object.assign(Screen, { preload });
}

/** Fetches every lazy screen ahead of its first use, so that opening one waits for nothing. */
export function prefetchLazyScreens(): void {
  preloads.forEach((preload) => preload());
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
