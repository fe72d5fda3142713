/*
 * Builds the reducer of the whole store from one table of slice reducers and derives the state's
 * types from that same table. A dispatched action goes to every slice reducer, each of which gets
 * only its own slice and returns the next one, and the results are put together under the table's
 * keys. `RootState` and `SliceKey` follow from the table, so adding or removing an entry changes
 * the runtime state and the types together.
 */
import { combineReducers, type Reducer, type StateFromReducersMapObject } from 'redux';

import { menuReducer } from '../app/menu/menuReducer';
import { textsReducer } from '../app/texts/textsReducer';
import { authReducer } from '../features/account/auth/authReducer';
import { cardsReducer } from '../features/account/cards/cardsReducer';
import { clubsReducer } from '../features/account/clubs/clubsReducer';
import { fanClubReducer } from '../features/account/fanClub/fanClubReducer';
import { invitationsReducer } from '../features/account/invitations/invitationsReducer';
import { passwordResetReducer } from '../features/account/passwordReset/passwordResetReducer';
import { profileReducer } from '../features/account/profile/profileReducer';
import { registerReducer } from '../features/account/register/registerReducer';
import { sectionsReducer } from '../features/account/sections/sectionsReducer';
import { settingsReducer } from '../features/account/settings/settingsReducer';
import { chatReducer } from '../features/coaching/chat/chatReducer';
import { parentsReducer } from '../features/coaching/parents/parentsReducer';
import { trainingReducer } from '../features/coaching/training/trainingReducer';
import { teamRankingReducer } from '../features/community/bets/teamRankingReducer';
import { myTeamReducer } from '../features/community/clubContact/myTeamReducer';
import { commentsReducer } from '../features/community/comments/commentsReducer';
import { teamGamesReducer } from '../features/community/games/teamGamesReducer';
import { korvanaReducer } from '../features/community/korvana/korvanaReducer';
import { teamGalleriesReducer } from '../features/community/team/teamGalleriesReducer';
import { teamNewsReducer } from '../features/community/team/teamNewsReducer';
import { teamPersonnelReducer } from '../features/community/team/teamPersonnelReducer';
import { teamTableReducer } from '../features/community/team/teamTableReducer';
import { teamVideosReducer } from '../features/community/team/teamVideosReducer';
import { newsReducer } from '../features/community/wall/newsReducer';
import { goalsReducer } from '../features/loyalty/goals/goalsReducer';
import { partnersReducer } from '../features/loyalty/partners/partnersReducer';
import { shopMapReducer } from '../features/loyalty/partners/shopMapReducer';
import { navReducer } from '../navigation/navReducer';
import { notificationReducer } from '../notifications/centre/notificationReducer';
import { internetStatusReducer } from '../notifications/connectivity/internetStatusReducer';

import type { AppAction } from './actions';

/**
 * The key, not the reducer's name or folder, is where a slice lives in the state: `textsReducer`
 * fills `text`, and `newsReducer` from the wall folder fills `news`. Renaming a key therefore
 * moves the slice for everything that reads it. `combineReducers` demands that each reducer return
 * its initial state when given `undefined` and never return `undefined` itself; otherwise it
 * throws. A reducer cannot see the other slices, so a change that spans two of them has to be
 * carried by an action that both handle.
 */
const sliceReducers = {
  text: textsReducer,
  menu: menuReducer,
  myTeam: myTeamReducer,
  auth: authReducer,
  passwordReset: passwordResetReducer,
  register: registerReducer,
  news: newsReducer,
  comments: commentsReducer,
  profile: profileReducer,
  clubs: clubsReducer,
  sections: sectionsReducer,
  cards: cardsReducer,
  goals: goalsReducer,
  partners: partnersReducer,
  settings: settingsReducer,
  korvana: korvanaReducer,
  internetStatus: internetStatusReducer,
  nav: navReducer,
  shopMap: shopMapReducer,
  notification: notificationReducer,
  invitations: invitationsReducer,
  training: trainingReducer,
  chat: chatReducer,
  parents: parentsReducer,
  teamNews: teamNewsReducer,
  teamGalleries: teamGalleriesReducer,
  teamVideos: teamVideosReducer,
  teamTable: teamTableReducer,
  teamGames: teamGamesReducer,
  teamPersonnel: teamPersonnelReducer,
  teamRanking: teamRankingReducer,
  fanClub: fanClubReducer,
};

/**
 * Each key gets the state type of its reducer, so `RootState['cards']` is whatever `cardsReducer`
 * returns. Because this is computed from the table, the cast on `rootReducer` below cannot name a
 * slice that the table lacks.
 */
export type RootState = StateFromReducersMapObject<typeof sliceReducers>;

/**
 * The root state's 32 slices, in order, each under its key and computed by its
 * own reducer. When no reducer changes its slice the root state stays the same record.
 */
// Redux derives the preloaded state of `combineReducers` from reducers that take any action,
// so for reducers of `AppAction` it comes out empty; the store needs no preloaded state.
export const rootReducer = combineReducers(sliceReducers) as unknown as Reducer<
  RootState,
  AppAction
>;

/** The slice keys in root-state order. */
export type SliceKey = keyof RootState;
