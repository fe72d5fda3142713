/** Phones need no guard: nothing brings the signed-in app back after a sign-out. */
export function useRestartWhenSignedOut(): boolean {
  return false;
}
