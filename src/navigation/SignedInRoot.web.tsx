import { storage, storageKeys } from '@/platform/storage';

import { lazyScreen } from './lazyScreen';

// The browser fetches the signed-in part (the side menu, the home tabs, the menu stack and their
// screens) as a script of its own, so the first screens load without it.
const SignedInRoot = lazyScreen(() => import('./signedInPart'));

// With a stored sign-in the token check leads there: fetch it alongside the check.
storage.getItem(storageKeys.token).then(
  (token) => {
    if (token !== null) SignedInRoot.preload();
  },
  () => {},
);

export default SignedInRoot;
