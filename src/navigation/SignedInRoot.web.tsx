import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '@/app/theme';
import { white } from '@/ui/kitColors';

// The browser fetches the signed-in part (the side menu, the home tabs, the menu stack and their
// screens) as a script of its own, so the first screens load without it.
let loading: ReturnType<typeof loadDrawer> | undefined;
const loadDrawer = () => import('./SideMenuDrawer');
const load = () => (loading ??= loadDrawer());

const SideMenuDrawer = lazy(load);

type IdleWindow = Window & { requestIdleCallback?: (run: () => void) => number };

/** Fetches the signed-in part once the page is idle, so that signing in waits for nothing. */
export function prefetchSignedIn(): void {
  const page = window as IdleWindow;
  const start = () => {
    // A failed fetch is asked again when the route is opened.
    load().catch(() => {
      loading = undefined;
    });
  };
  if (page.requestIdleCallback) page.requestIdleCallback(start);
  else setTimeout(start, 0);
}

/** The route `Main`: the signed-in part, with the start screen's spinner until it has loaded. */
export default function SignedInRoot() {
  return (
    <Suspense
      fallback={
        <View style={styles.loading} testID="signed-in-loading">
          <ActivityIndicator color={theme.colors.primary} size="large" />
        </View>
      }
    >
      <SideMenuDrawer />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: white },
});
