import { toReport } from '../connectionReport';

describe('connectivity reports', () => {
  it.each([
    [{ type: 'wifi', isConnected: true }, 'wifi'],
    [{ type: 'none', isConnected: false }, 'none'],
    // The browser library says "unknown" for an offline page that has `navigator.connection`.
    [{ type: 'unknown', isConnected: false }, 'none'],
    [{ type: 'unknown', isConnected: null }, 'unknown'],
  ] as const)('%p counts as type %p', (state, type) => {
    expect(toReport(state as never).type).toBe(type);
  });
});
