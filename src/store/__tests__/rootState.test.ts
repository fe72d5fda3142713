/*
 * Checks the shape of the whole store state: which slices it has, in which order, what each one
 * starts from, and that unknown actions leave everything untouched. One table pairs each slice
 * with its reducer and the initial value exported beside it; a second spells out the same initial
 * values by hand. The two work together, since the first proves that the store uses the exported
 * records and the second proves what those records contain. A new slice therefore needs an entry
 * in both tables, at the same place.
 */
import { describe, expect, it } from '@jest/globals';
import type { Reducer } from 'redux';

import { menuInitialState, menuReducer } from '../../app/menu/menuReducer';
import { textsInitialState, textsReducer } from '../../app/texts/textsReducer';
import { authInitialState, authReducer } from '../../features/account/auth/authReducer';
import { cardsInitialState, cardsReducer } from '../../features/account/cards/cardsReducer';
import { clubsInitialState, clubsReducer } from '../../features/account/clubs/clubsReducer';
import { fanClubInitialState, fanClubReducer } from '../../features/account/fanClub/fanClubReducer';
import {
  invitationsInitialState,
  invitationsReducer,
} from '../../features/account/invitations/invitationsReducer';
import {
  passwordResetInitialState,
  passwordResetReducer,
} from '../../features/account/passwordReset/passwordResetReducer';
import { profileInitialState, profileReducer } from '../../features/account/profile/profileReducer';
import {
  registerInitialState,
  registerReducer,
} from '../../features/account/register/registerReducer';
import {
  sectionsInitialState,
  sectionsReducer,
} from '../../features/account/sections/sectionsReducer';
import {
  settingsInitialState,
  settingsReducer,
} from '../../features/account/settings/settingsReducer';
import { chatInitialState, chatReducer } from '../../features/coaching/chat/chatReducer';
import {
  parentsInitialState,
  parentsReducer,
} from '../../features/coaching/parents/parentsReducer';
import {
  trainingInitialState,
  trainingReducer,
} from '../../features/coaching/training/trainingReducer';
import {
  teamRankingInitialState,
  teamRankingReducer,
} from '../../features/community/bets/teamRankingReducer';
import {
  myTeamInitialState,
  myTeamReducer,
} from '../../features/community/clubContact/myTeamReducer';
import {
  commentsInitialState,
  commentsReducer,
} from '../../features/community/comments/commentsReducer';
import {
  teamGamesInitialState,
  teamGamesReducer,
} from '../../features/community/games/teamGamesReducer';
import {
  korvanaInitialState,
  korvanaReducer,
} from '../../features/community/korvana/korvanaReducer';
import {
  teamGalleriesInitialState,
  teamGalleriesReducer,
} from '../../features/community/team/teamGalleriesReducer';
import {
  teamNewsInitialState,
  teamNewsReducer,
} from '../../features/community/team/teamNewsReducer';
import {
  teamPersonnelInitialState,
  teamPersonnelReducer,
} from '../../features/community/team/teamPersonnelReducer';
import {
  teamTableInitialState,
  teamTableReducer,
} from '../../features/community/team/teamTableReducer';
import {
  teamVideosInitialState,
  teamVideosReducer,
} from '../../features/community/team/teamVideosReducer';
import { newsInitialState, newsReducer } from '../../features/community/wall/newsReducer';
import { goalsInitialState, goalsReducer } from '../../features/loyalty/goals/goalsReducer';
import {
  partnersInitialState,
  partnersReducer,
} from '../../features/loyalty/partners/partnersReducer';
import {
  shopMapInitialState,
  shopMapReducer,
} from '../../features/loyalty/partners/shopMapReducer';
import { navInitialState, navReducer } from '../../navigation/navReducer';
import {
  notificationInitialState,
  notificationReducer,
} from '../../notifications/centre/notificationReducer';
import {
  internetStatusInitialState,
  internetStatusReducer,
} from '../../notifications/connectivity/internetStatusReducer';
import { createAppStore } from '../createAppStore';
import type { AppAction } from '../actions';
import { rootReducer } from '../rootReducer';
import { malformed } from '@/testing/malformed';
import { UserRole } from '../UserRole';

/** The 32 slices in order, with each reducer and its exported initial value. */
const slices: [string, Reducer<any, AppAction, any>, unknown][] = [
  ['text', textsReducer, textsInitialState],
  ['menu', menuReducer, menuInitialState],
  ['myTeam', myTeamReducer, myTeamInitialState],
  ['auth', authReducer, authInitialState],
  ['passwordReset', passwordResetReducer, passwordResetInitialState],
  ['register', registerReducer, registerInitialState],
  ['news', newsReducer, newsInitialState],
  ['comments', commentsReducer, commentsInitialState],
  ['profile', profileReducer, profileInitialState],
  ['clubs', clubsReducer, clubsInitialState],
  ['sections', sectionsReducer, sectionsInitialState],
  ['cards', cardsReducer, cardsInitialState],
  ['goals', goalsReducer, goalsInitialState],
  ['partners', partnersReducer, partnersInitialState],
  ['settings', settingsReducer, settingsInitialState],
  ['korvana', korvanaReducer, korvanaInitialState],
  ['internetStatus', internetStatusReducer, internetStatusInitialState],
  ['nav', navReducer, navInitialState],
  ['shopMap', shopMapReducer, shopMapInitialState],
  ['notification', notificationReducer, notificationInitialState],
  ['invitations', invitationsReducer, invitationsInitialState],
  ['training', trainingReducer, trainingInitialState],
  ['chat', chatReducer, chatInitialState],
  ['parents', parentsReducer, parentsInitialState],
  ['teamNews', teamNewsReducer, teamNewsInitialState],
  ['teamGalleries', teamGalleriesReducer, teamGalleriesInitialState],
  ['teamVideos', teamVideosReducer, teamVideosInitialState],
  ['teamTable', teamTableReducer, teamTableInitialState],
  ['teamGames', teamGamesReducer, teamGamesInitialState],
  ['teamPersonnel', teamPersonnelReducer, teamPersonnelInitialState],
  ['teamRanking', teamRankingReducer, teamRankingInitialState],
  ['fanClub', fanClubReducer, fanClubInitialState],
];

/** The initial values each slice starts from. */
const expectedInitialValues = {
  text: { loading: false, text: {} },
  menu: { loading: false },
  myTeam: { loading: false, contact: {} },
  auth: { loggedIn: false, loading: false, message: '', skipIntro: false },
  passwordReset: { loading: false, email: '', success: false, message: '' },
  register: { message: '', loading: false },
  news: {
    loading: true,
    posts: [],
    page: 1,
    completed: false,
    newPostLoading: false,
    newPostSuccess: false,
    newPostFailed: false,
    removePostSuccess: false,
    removePostFailed: false,
    removePostLoading: false,
  },
  comments: {
    loading: false,
    comments: [],
    newCommentText: '',
    newCommentLoading: false,
    visibilityLoading: false,
  },
  profile: {
    loading: false,
    loadingPass: false,
    user: { name: '', avatar: '', surname: '', role: UserRole.NORMAL },
    club: {},
    emailForm: { email: '', email_new: '', email_new_re: '' },
    passwordForm: { password: '', password_new: '', password_new_re: '' },
    message: '',
    messagePass: '',
  },
  clubs: { loading: false, clubs: [] },
  sections: {
    loading: false,
    myLoading: false,
    sections: [],
    club_id: '',
    isWizard: false,
    mySections: [],
    sectionButtons: [],
    activeSection: {},
  },
  cards: { loading: false, cards: [], error: '', cardNumberFromScanner: '' },
  goals: {
    loading: false,
    goalLoading: false,
    addGoalLoading: false,
    goals: [],
    current_goal: {},
    goal: {},
    categories: [],
  },
  partners: {
    lat: 0,
    lon: 0,
    offersLoading: true,
    discountsLoading: true,
    shopsLoading: true,
    eShopsLoading: true,
    searchLoading: false,
    categoriesLoading: false,
    partnerLoading: false,
    mapLoading: false,
    showMessageEmptyList: false,
    goalPartnersLoading: false,
    categories: [],
    paramsSearch: {},
    offers: [],
    discounts: [],
    partnersSearch: [],
    goalPartners: [],
    shops: [],
    eShops: [],
    partner: {},
    filterId: 0,
    sortId: 0,
  },
  settings: { loading: false, settings: {} },
  korvana: { loading: false, korvana: {} },
  internetStatus: { isOnline: true },
  nav: { navState: expect.anything(), currentName: '', prevName: '' },
  shopMap: { list: [], filterId: 0 },
  notification: { loading: false, count: 0, list: [] },
  invitations: { loading: false, loadingSend: false, invited: [], message: '' },
  training: {
    training: {},
    present: [],
    loading: false,
    addLoading: false,
    finishLoading: false,
    saveLoading: false,
    prevLoading: false,
    nextLoading: false,
    children: [],
    counsellors: [],
    childrenLoading: false,
    childrenCompleted: false,
    child: {},
    childLoading: false,
  },
  chat: {
    loading: false,
    searchCompleted: false,
    count: 0,
    ids: [],
    threads: {},
    lastMessages: {},
    threadsCompleted: false,
    singleThreads: {},
    threadCompleted: false,
    messages: {},
    users: [],
    searchPeople: [],
  },
  parents: { training: {}, loading: true, proteges: [], selectedChild: 0 },
  teamNews: { loading: true, posts: [], completed: false },
  teamGalleries: {
    loading: true,
    singleLoading: false,
    galleries: [],
    gallery: {},
    completed: false,
  },
  teamVideos: { loading: true, videos: [], completed: false },
  teamTable: { loading: false, table: {} },
  teamGames: {
    lastGameLoading: false,
    lastGame: {},
    nextGameLoading: false,
    nextGame: {},
    gamesLoading: true,
    games: [],
    gamesType: 'league',
    leagueGames: {},
    clubGames: {},
    gamesCompleted: false,
    gameDetailsLoading: false,
    gameDetails: {},
    gameRelationLoading: true,
    gameRelation: {},
    gameRelationEntities: {},
    gameRelationCompleted: false,
  },
  teamPersonnel: { loading: false, personnel: [] },
  teamRanking: { loading: false, ranking: [], completed: false },
  fanClub: {
    id: null,
    image_url: null,
    name: null,
    ranking_move: null,
    ranking_position: null,
    ranking_votes: null,
  },
};

// Each case that needs a store creates its own, so no state passes from one case to the next and
// the order of the cases does not matter.
describe('root state', () => {
  it('holds the 32 keys in table order right after creation, each at its initial value', () => {
    const state = createAppStore().getState();
    // String keys keep their insertion order, so comparing the key lists as arrays fixes the order
    // of the slices too. A slice added to the root reducer but not to the table also fails here.
    expect(Object.keys(state)).toEqual(slices.map(([key]) => key));
    // This guards the hand-written table itself. The strict comparison below ignores key order, so
    // without this line the table could drift out of order unnoticed.
    expect(Object.keys(expectedInitialValues)).toEqual(slices.map(([key]) => key));
    // The strict form also counts keys whose value is undefined, so a field that merely exists
    // without a value is a difference. The one loose spot is `nav.navState`, where
    // `expect.anything()` accepts whatever is not null or undefined; the next case looks inside
    // it.
    expect(state).toStrictEqual(expectedInitialValues);
    for (const [key, , initial] of slices) {
      // Identity is asked for here, not equality: the state must hold the very record the
      // reducer's module exports. A reducer that built an equal copy would pass the comparison
      // above and fail here. The cast is needed because the table types its keys as plain strings.
      expect(state[key as keyof typeof state]).toBe(initial);
    }
  });

  it('starts the nav slice at the MainStack state after a navigation to Start', () => {
    // The navigation state is checked field by field because the table of initial values leaves it
    // open.
    const { navState } = createAppStore().getState().nav;
    expect(navState.type).toBe('stack');
    // `routeNames` lists the screens the navigator declares, in their order, whether or not they
    // have been visited.
    expect(navState.routeNames).toEqual(['Start', 'Intro', 'Main']);
    // `routes` holds the visited screens only, so a length of one means that there is nothing to
    // go back to from the first screen.
    expect(navState.routes).toHaveLength(1);
    // The active route is read through `index`, the way a navigator finds it, so a wrong index
    // fails here even if the single route is right.
    expect(navState.routes[navState.index].name).toBe('Start');
  });

  // Code that compares states by reference takes a new root record as a change. Combined reducers
  // return the old root only if each slice returns its old value, so a single slice that copies
  // itself on an unknown type would break this for the whole state.
  it('keeps the same root record for an action that no reducer handles', () => {
    const store = createAppStore();
    const before = store.getState();
    // `malformed` lets through a type that the action union does not list. The `data` field gives
    // a reducer that reads a payload before checking the type something to trip over.
    store.dispatch(malformed({ type: 'SOMETHING_NO_REDUCER_KNOWS', data: { page: 2 } }));
    expect(store.getState()).toBe(before);
    // The dispatch above went through the store's middleware as well; this call asks the reducer
    // alone, with another unknown type.
    expect(rootReducer(before, malformed({ type: 'ANOTHER_UNKNOWN' }))).toBe(before);
  });

  // Each row of the table becomes a case of its own, named after its first element, so a failure
  // points at the slice. Calling the reducers one by one shows which slice is at fault, which the
  // check on the root record cannot do.
  it.each(slices)(
    '%s: no slice gives the initial value; other types return the slice',
    (_, reducer, initial) => {
      // Redux asks a reducer for its first value by passing undefined as the state. The type is
      // made up, so the initial value has to come from the absent state and not from recognising
      // some particular start action.
      expect(reducer(undefined, malformed({ type: '@@test/INIT' }))).toBe(initial);
      // A shallow copy has the same content but is a different object. Were the exported record
      // passed in, a reducer that wrongly went back to its initial value would return that same
      // record, and the mistake would not show.
      const slice = { ...(initial as object) };
      // Returning the initial value or a fresh copy fails here; only the object that was passed in
      // will do.
      expect(reducer(slice, malformed({ type: 'SOMETHING_NO_REDUCER_KNOWS' }))).toBe(slice);
    },
  );
});
