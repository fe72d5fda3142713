import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** One report of the platform's connectivity: the connection type, "none" when there is none. */
export interface ConnectionReport {
  type: string;
  isConnected: boolean | null;
}

/** A state that says it is not connected counts as "none", whatever type it names. */
export function toReport(state: Pick<NetInfoState, 'type' | 'isConnected'>): ConnectionReport {
  return {
    type: state.isConnected === false ? 'none' : state.type,
    isConnected: state.isConnected,
  };
}

/** The present connection state, asked once. */
export async function fetchConnection(): Promise<ConnectionReport> {
  return toReport(await NetInfo.fetch());
}

/** Every state the library reports from now on, the present one first. */
export function subscribeLibrary(listener: (report: ConnectionReport) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toReport(state)));
}
