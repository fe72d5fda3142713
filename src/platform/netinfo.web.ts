import { subscribeLibrary, type ConnectionReport } from './connectionReport';

export { fetchConnection, toReport, type ConnectionReport } from './connectionReport';

// Where the browser has `navigator.connection`, the library listens to its changes only, and
// those do not come when the browser goes offline; the page's own online/offline events do.
function pageReport(): ConnectionReport {
  return navigator.onLine
    ? { type: 'other', isConnected: true }
    : { type: 'none', isConnected: false };
}

/**
 * Every state the library reports from now on, the present one first, and every change the
 * page reports; returns the end of the subscription.
 */
export function subscribeConnection(listener: (report: ConnectionReport) => void): () => void {
  const unsubscribe = subscribeLibrary(listener);
  const onPageChange = () => listener(pageReport());
  window.addEventListener('online', onPageChange);
  window.addEventListener('offline', onPageChange);
  return () => {
    unsubscribe();
    window.removeEventListener('online', onPageChange);
    window.removeEventListener('offline', onPageChange);
  };
}
