import NetInfo from '@react-native-community/netinfo';

import { subscribeLibrary, type ConnectionReport } from './connectionReport';

export { fetchConnection, toReport, type ConnectionReport } from './connectionReport';

// In the browser the library checks that the server answers (a HEAD request to the page) each
// time it reads the state, and a new check aborts the one under way. Its first use reads the
// state twice at once, so every start sent two probes and aborted the first. The reads of the
// start check nothing; one refresh after them makes the start's one probe, whose answer keeps the
// library's periodic re-checks going.
let probesAllowed = false;
NetInfo.configure({ reachabilityShouldRun: () => probesAllowed });

function probeOnce(): void {
  if (probesAllowed) return;
  probesAllowed = true;
  NetInfo.refresh().catch(() => {
    // The state is reported through the subscription; a failed read changes nothing here.
  });
}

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
  // After the reads that the subscription itself starts.
  const probe = setTimeout(probeOnce, 0);
  const onPageChange = () => listener(pageReport());
  window.addEventListener('online', onPageChange);
  window.addEventListener('offline', onPageChange);
  return () => {
    clearTimeout(probe);
    unsubscribe();
    window.removeEventListener('online', onPageChange);
    window.removeEventListener('offline', onPageChange);
  };
}
