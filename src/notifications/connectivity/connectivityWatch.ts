import type { ConnectionReport } from '@/platform/netinfo';
import type { AppAction } from '@/store/actions';

import { internetIsOffline, internetIsOnline } from './internetStatusReducer';

export const OFFLINE_TOAST = 'Brak dostępu do sieci';
export const ONLINE_TOAST = 'Jesteś online';

export interface ConnectivityWatchDeps {
  fetchConnection(): Promise<ConnectionReport>;
  subscribeConnection(listener: (report: ConnectionReport) => void): () => void;
  showToast(text: string): void;
  dispatch(action: AppAction): void;
}

const isConnected = (report: ConnectionReport) => report.type !== 'none';

/**
 * The connectivity watch: asks once, then listens. Only a change between connected and not
 * connected counts; the platform re-reports the same state often (at subscribing, and whenever
 * a detail such as reachability or signal changes), and those repeats must not toast.
 * Returns the end of the watch.
 */
export function startConnectivityWatch(deps: ConnectivityWatchDeps): () => void {
  // Not set until the first report; then true or false as last reported.
  let online: boolean | undefined;
  // The connected state last seen, the first answer included, to drop repeats.
  let lastConnected: boolean | undefined;
  let unsubscribe: (() => void) | undefined;
  let stopped = false;

  const offline = () => {
    deps.showToast(OFFLINE_TOAST);
    online = false;
    deps.dispatch(internetIsOffline());
  };

  const onlineAgain = () => {
    // The first report of a connection after start is no news.
    if (online !== undefined) deps.showToast(ONLINE_TOAST);
    online = true;
    deps.dispatch(internetIsOnline());
  };

  const onReport = (report: ConnectionReport) => {
    const connected = isConnected(report);
    if (connected === lastConnected) return;
    lastConnected = connected;
    if (connected) onlineAgain();
    else offline();
  };

  deps
    .fetchConnection()
    .then((report) => {
      if (stopped) return;
      lastConnected = isConnected(report);
      if (!lastConnected) offline();
    })
    .catch((error: unknown) => console.warn('connectivity: the first check failed', error))
    .finally(() => {
      if (!stopped) unsubscribe = deps.subscribeConnection(onReport);
    });

  return () => {
    stopped = true;
    unsubscribe?.();
  };
}
