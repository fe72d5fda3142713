// The push service client under Jest: records calls, delivers nothing by itself.
const fn = () => jest.fn();

export const OneSignal = {
  initialize: fn(),
  Notifications: {
    addEventListener: fn(),
    removeEventListener: fn(),
    requestPermission: jest.fn(async () => true),
    clearAll: fn(),
  },
  User: {
    pushSubscription: {
      addEventListener: fn(),
      removeEventListener: fn(),
      getIdAsync: jest.fn(async () => null),
      getTokenAsync: jest.fn(async () => null),
      optIn: fn(),
      optOut: fn(),
    },
  },
};
