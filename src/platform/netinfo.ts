import { subscribeLibrary, type ConnectionReport } from './connectionReport';

export { fetchConnection, toReport, type ConnectionReport } from './connectionReport';

/**
 * Every state the platform reports from now on, the present one first; returns the end of the
 * subscription.
 */
export function subscribeConnection(listener: (report: ConnectionReport) => void): () => void {
  return subscribeLibrary(listener);
}
