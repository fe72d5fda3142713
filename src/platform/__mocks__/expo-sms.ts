// The SMS composer under Jest: available, and closed as the test says.
export const isAvailableAsync = jest.fn(async () => true);
export const sendSMSAsync = jest.fn(async (_addresses: string[], _message: string) => ({
  result: 'sent' as string,
}));
