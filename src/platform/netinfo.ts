import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** One report of the platform's connectivity: the connection type, "none" when there is none. */
export interface ConnectionReport {
  type: string;
  isConnected: boolean | null;
}

function toReport(state: NetInfoState): ConnectionReport {
  return { type: state.type, isConnected: state.isConnected };
}

/** The present connection state, asked once. */
export async function fetchConnection(): Promise<ConnectionReport> {
  return toReport(await NetInfo.fetch());
}

/**
 * Every state the platform reports from now on, the present one first; returns the end of the
 * subscription.
 */
export function subscribeConnection(listener: (report: ConnectionReport) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toReport(state)));
}
