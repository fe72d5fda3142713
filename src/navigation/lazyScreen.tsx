import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '@/app/theme';
import { white } from '@/ui/kitColors';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

// Every screen made here, so that they can all be fetched ahead of their first use.
const loaders = new Set<() => void>();

/**
 * A screen whose code the web build fetches as a script of its own: the start's spinner shows
 * until it has loaded. Used by the web twins only; phones keep every screen in their one bundle.
 */
export function lazyScreen<P extends object>(load: Loader<P>): ComponentType<P> {
  let loading: ReturnType<Loader<P>> | undefined;
  const once = () => {
    // A failed fetch is asked again on the next use.
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  loaders.add(() => {
    once().catch(() => {});
  });
  const Screen = lazy(once);
  function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <View style={styles.loading} testID="screen-loading">
            <ActivityIndicator color={theme.colors.primary} size="large" />
          </View>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** Fetches every lazy screen ahead of its first use, so that opening one waits for nothing. */
export function prefetchLazyScreens(): void {
  loaders.forEach((load) => load());
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: white },
});
