/**
 * For a `jest.mock('axios', ...)` factory: phones build multipart bodies with React Native's
 * FormData, which keeps {uri, name, type} file records readable (Node's turns them into text).
 * axios notes the FormData class as it loads, so the phone's class is installed before axios
 * is first required:
 *
 *   jest.mock('axios', () => jest.requireActual('@/testing/phoneFormData').axiosWithPhoneFormData());
 */
export function axiosWithPhoneFormData(): unknown {
  Object.defineProperty(global, 'FormData', {
    value: jest.requireActual('react-native/Libraries/Network/FormData').default,
    writable: true,
    configurable: true,
  });
  return jest.requireActual('axios');
}
