import { useEffect, useState } from 'react';

import { useAppStore } from '@/store/hooks';

import { NavigatorService } from './NavigatorService';

/**
 * The browser's Back can bring the signed-in app back after a sign-out, from the history it
 * kept. The app then draws nothing and opens at the start screen instead, whose token check
 * decides where the user goes. Otherwise the app only ever opens signed in: the check signs
 * the user in before it opens the app. Answers whether the app must stay undrawn.
 */
export function useRestartWhenSignedOut(): boolean {
  const store = useAppStore();
  const [signedOut] = useState(() => !store.getState().auth.loggedIn);
  useEffect(() => {
    if (signedOut) NavigatorService.reset('Start');
  }, [signedOut]);
  return signedOut;
}
