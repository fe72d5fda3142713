import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { PushHandler } from './PushHandler';

/** Mounts the push handler exactly while a user is signed in. */
export default function PushGate() {
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const dispatch = useAppDispatch();
  return loggedIn ? <PushHandler dispatch={dispatch} /> : null;
}
