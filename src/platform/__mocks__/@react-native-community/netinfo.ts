// The connectivity library under Jest: always connected, never reports a change by itself.
const connected = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: {},
};

const NetInfo = {
  fetch: jest.fn(async () => connected),
  refresh: jest.fn(async () => connected),
  addEventListener: jest.fn(() => jest.fn()),
  configure: jest.fn(),
  useNetInfo: jest.fn(() => connected),
};

export default NetInfo;
export const { fetch, refresh, addEventListener, configure, useNetInfo } = NetInfo;
