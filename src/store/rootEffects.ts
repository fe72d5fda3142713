/*
 * Gathers the watcher sagas of the features into one table and starts them from a single root
 * saga. The root hands every entry of the table to redux-saga as an attached fork, without
 * arguments, so a watcher has to be startable with none. From then on the watchers run
 * independently and meet only through the actions and the state of the store. Attached forks share
 * their parent's fate: cancelling the root cancels them all, and an error that escapes one watcher
 * aborts the root and with it the other watchers, so a feature has to catch its failures inside
 * its own handlers.
 */
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { menuEffects } from '../app/menu/menuEffects';
import { textsEffects } from '../app/texts/textsEffects';
import { toastEffects } from '../app/toast/toastEffects';
import { authEffects } from '../features/account/auth/authEffects';
import { cardsEffects } from '../features/account/cards/cardsEffects';
import { clubsEffects } from '../features/account/clubs/clubsEffects';
import { fanClubEffects } from '../features/account/fanClub/fanClubEffects';
import { invitationsEffects } from '../features/account/invitations/invitationsEffects';
import { passwordResetEffects } from '../features/account/passwordReset/passwordResetEffects';
import { profileEffects } from '../features/account/profile/profileEffects';
import { registerEffects } from '../features/account/register/registerEffects';
import { sectionsEffects } from '../features/account/sections/sectionsEffects';
import { settingsEffects } from '../features/account/settings/settingsEffects';
import { chatEffects } from '../features/coaching/chat/chatEffects';
import { parentsEffects } from '../features/coaching/parents/parentsEffects';
import { coachEffects } from '../features/coaching/training/coachEffects';
import { betsEffects } from '../features/community/bets/betsEffects';
import { clubContactEffects } from '../features/community/clubContact/clubContactEffects';
import { commentsEffects } from '../features/community/comments/commentsEffects';
import { gamesWatcher } from '../features/community/games/gamesEffects';
import { korvanaEffects } from '../features/community/korvana/korvanaEffects';
import { teamGalleriesEffects } from '../features/community/team/teamGalleriesEffects';
import { teamNewsEffects } from '../features/community/team/teamNewsEffects';
import { teamPersonnelEffects } from '../features/community/team/teamPersonnelEffects';
import { teamTableEffects } from '../features/community/team/teamTableEffects';
import { teamVideosEffects } from '../features/community/team/teamVideosEffects';
import { shareEffects } from '../features/community/wall/shareEffects';
import { wallEffects } from '../features/community/wall/wallEffects';
import { goalsEffects } from '../features/loyalty/goals/goalsEffects';
import { partnersEffects } from '../features/loyalty/partners/partnersEffects';
import { notificationsEffects } from '../notifications/centre/notificationsEffects';
import { pushEffects } from '../notifications/push/pushEffects';

/** The 32 feature watchers in the order of the effects root's table. */
export const watchers = [
  menuEffects,
  clubContactEffects,
  textsEffects,
  wallEffects,
  toastEffects,
  commentsEffects,
  authEffects,
  passwordResetEffects,
  registerEffects,
  profileEffects,
  clubsEffects,
  sectionsEffects,
  cardsEffects,
  goalsEffects,
  partnersEffects,
  settingsEffects,
  korvanaEffects,
  pushEffects,
  notificationsEffects,
  invitationsEffects,
  coachEffects,
  chatEffects,
  shareEffects,
  parentsEffects,
  teamNewsEffects,
  teamGalleriesEffects,
  teamVideosEffects,
  teamTableEffects,
  gamesWatcher,
  teamPersonnelEffects,
  betsEffects,
  fanClubEffects,
] as const;

/**
 * The effects root: started once by `createAppStore`, it forks the 32 watchers side by side, in
 * table order, and then has nothing more to do. It adds no failure handling of its own.
 */
export function* rootEffects(): SagaIterator {
  // `fork` does not block, so `all` resolves as soon as every watcher has been started; a plain
  // `yield call(watcher)` in a loop would wait at the first watcher that keeps listening. The
  // arrow passes the watcher alone: `watchers.map(fork)` would also hand on the index and the
  // array, which `fork` forwards to the saga as arguments. The root's task still counts as running
  // while any forked watcher does.
  yield all(watchers.map((watcher) => fork(watcher)));
}
