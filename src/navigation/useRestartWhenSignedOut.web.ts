import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store/rootReducer';

import { NavigatorService } from './NavigatorService';

/**
 * The browser's Back can bring the signed-in app back after a sign-out, from the history it
 * kept. The app then opens at the start screen instead, whose token check decides where the
 * user goes (a reload at such an address does the same). The app is only ever shown signed in
 * otherwise: the check signs the user in before it opens the app.
 */
export function useRestartWhenSignedOut(): void {
  const store = useStore<RootState>();
  useEffect(() => {
    if (!store.getState().auth.loggedIn) NavigatorService.reset('Start');
  }, [store]);
}
