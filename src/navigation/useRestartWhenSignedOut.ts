/** The signed-in app needs no guard on phones: nothing brings it back after a sign-out. */
export function useRestartWhenSignedOut(): void {}
