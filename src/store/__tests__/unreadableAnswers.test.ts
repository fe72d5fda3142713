/*
 * Checks what effects do when the server answers with status 200 but the body is of no use: cut
 * off, empty, a list, or null where fields are read. Each effect is described by a row with its
 * request, its action and the actions expected on success and on failure, and each row is run
 * against each body. A case replies through a mocked HTTP client, dispatches the action to a
 * recording store, waits for the sagas to come to rest and reads the recorded actions. A second
 * suite does the same for the token check, which must also keep the stored token.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/api';
import { SET_CLUB_FAILED_TEXT } from '@/features/account/clubs/clubsEffects';
import { CARDS_FAILED_TEXT, CARD_REMOVED_TEXT } from '@/features/account/cards/cardsEffects';
import { CardType } from '@/features/account/cards/CardType';
import { MY_FAN_CLUB_FAILED_TEXT } from '@/features/account/fanClub/fanClubEffects';
import {
  INVITE_FAILED_TEXT,
  INVITE_SENT_TEXT,
} from '@/features/account/invitations/invitationsEffects';
import {
  EMAIL_CHANGE_SENT_TEXT,
  SAVE_FAILED_TEXT,
  SAVED_TEXT,
} from '@/features/account/profile/profileEffects';
import {
  SECTION_CHANGED_TEXT,
  SET_SECTION_FAILED_TEXT,
} from '@/features/account/sections/sectionsEffects';
import { BET_FAILED_TEXT, BET_PLACED_TEXT } from '@/features/community/bets/betsEffects';
import {
  COMMENTS_HIDDEN_TEXT,
  VISIBILITY_FAILED_TEXT,
} from '@/features/community/comments/commentsEffects';
import {
  CHILD_ADDED_TEXT,
  COUNSELLOR_ADDED_TEXT,
  NEW_TRAINING_FAILED_TEXT,
  PERSON_REMOVED_TEXT,
  TRAINING_FINISHED_TEXT,
  TRAINING_SAVED_TEXT,
  TRAINING_STARTED_TEXT,
} from '@/features/coaching/training/coachEffects';
import {
  GOAL_SAVED_TEXT,
  SAVE_FAILED_TEXT as GOAL_SAVE_FAILED_TEXT,
} from '@/features/loyalty/goals/goalsEffects';
import { NavigatorService } from '@/navigation/NavigatorService';
import { storage } from '@/platform/storage';

import { actionTypes as t, type ActionType } from '../actionTypes';
import type { AppAction } from '../actions';
import { recordingStore } from '@/testing/recordingStore';

// Jest lifts this call above the imports, so the effects already get the replaced service when
// they load. The module's other exports stay real; only the service's three methods become mocks,
// so no navigator has to be mounted.
jest.mock('@/navigation/NavigatorService', () => ({
  ...jest.requireActual('@/navigation/NavigatorService'),
  NavigatorService: { reset: jest.fn(), navigate: jest.fn(), navigateDeep: jest.fn() },
}));

/**
 * Takes the place of the network adapter on the same client that is imported from the API module,
 * so requests sent through that client are answered here and do not reach a server.
 */
const mock = new MockAdapter(apiClient);
/**
 * This is the mock function created above, typed so that its calls can be cleared and inspected.
 */
const reset = NavigatorService.reset as jest.Mock;

// A body the server began and never finished: axios hands it on as a text.
const CUT = '{"message": "Wystąpił bł';

/**
 * A complete user record. It fills the profile before each effect is tried, and in the token check
 * it is the sound half of an answer whose club has no ids.
 */
const USER = {
  id: 10481,
  role: 0,
  name: 'Tomasz',
  surname: 'Nowak',
  avatar: '',
  email: 'demo@korvana.test',
};
/**
 * The section-change row asks for section 5994, which differs from the 5993 held here, so it
 * stands for an actual change.
 */
const CLUB = { club_id: 5356, section_id: 5993, section_name: 'Seniorzy' };
/**
 * Only the token check stores this record; the first suite expects storage to hold no token at the
 * end.
 */
const TOKEN = { access_token: 'A1', refresh_token: 'R1' };

/**
 * One row of the table below. The order within `success` matters: for a bare effect with an empty
 * body only the first entry is required, so it must be the type that is put in that case. The
 * other lists are checked without regard to order.
 */
interface Effect {
  /** The request the effect sends, answered with the body under test. */
  request: ['get' | 'post', string];
  /**
   * Typed as a real action, so the compiler checks each row's payload and no `malformed` cast is
   * needed.
   */
  action: AppAction;
  /** Types that only the success path puts. */
  success: ActionType[];
  /** What the success path says, when it says anything. */
  successToast?: string;
  /** What the failure path puts; a toast without text shows "Wystąpił problem". */
  failure: Partial<AppAction>[];
  /** The success needs no body: an empty one stays a success. */
  bare: boolean;
  /** The body with nulls where the handler reads its fields. */
  nulls: unknown;
}

/**
 * Without a text the key is left out instead of being set to undefined. Under `objectContaining`
 * an absent key is not compared, so `toast()` matches a toast with any text or none, while
 * `toast('x')` insists on 'x'.
 */
const toast = (text?: string): Partial<AppAction> =>
  text === undefined ? { type: t.SHOW_TOAST } : { type: t.SHOW_TOAST, text };

/**
 * The bare rows are requests that change something and need no data back; the others have to read
 * what they asked for. Failures differ from handler to handler: a failed sign-in puts its message
 * in the failure action and expects no toast, while a club change expects a toast alone. `nulls`
 * is shaped to get as far as the handler's own reads, such as `{ items: [null] }` for a list whose
 * entries are read, or a token object whose `access_token` is null.
 */
const effects: [string, Effect][] = [
  [
    'profile save',
    {
      request: ['post', '/profile/set-profile'],
      action: { type: t.SAVE_PROFILE, data: { name: 'Tomasz', street: 'ul. Rynek' } },
      success: [t.SUCCESS_SAVE_PROFILE, t.FETCH_PROFILE],
      successToast: SAVED_TEXT,
      failure: [{ type: t.FAILED_SAVE_PROFILE }, toast(SAVE_FAILED_TEXT)],
      bare: true,
      nulls: null,
    },
  ],
  [
    'e-mail change',
    {
      request: ['post', '/profile/set-profile'],
      action: {
        type: t.SAVE_PROFILE,
        onlyEmail: true,
        data: {
          email: USER.email,
          email_new: 'nowy@korvana.test',
          email_new_re: 'nowy@korvana.test',
        },
      },
      success: [t.SUCCESS_SAVE_PROFILE, t.CLEAR_FORM_CHANGE_EMAIL],
      successToast: EMAIL_CHANGE_SENT_TEXT,
      failure: [{ type: t.FAILED_SAVE_PROFILE }, toast(SAVE_FAILED_TEXT)],
      bare: true,
      nulls: null,
    },
  ],
  [
    'password change',
    {
      request: ['post', '/profile/change-password'],
      action: {
        type: t.CHANGE_PASSWORD,
        data: { password: 'Stare1234', password_new: 'Nowe12345', password_new_re: 'Nowe12345' },
      },
      success: [t.SUCCESS_CHANGE_PASSWORD],
      successToast: SAVED_TEXT,
      failure: [{ type: t.FAILED_CHANGE_PASSWORD }, toast()],
      bare: true,
      nulls: null,
    },
  ],
  [
    'club change',
    {
      request: ['post', '/clubs/set-club'],
      action: { type: t.SET_CLUB, data: { club_id: 5356, section_id: 5993, isWizard: false } },
      success: [t.SUCCESS_SET_CLUB, t.FETCH_PROFILE],
      failure: [toast(SET_CLUB_FAILED_TEXT)],
      bare: true,
      nulls: null,
    },
  ],
  [
    'section change',
    {
      request: ['post', '/clubs/set-active-section'],
      action: { type: t.SET_ACTIVE_SECTION, data: { club: CLUB, club_id: 5356, section_id: 5994 } },
      success: [t.SUCCESS_SET_ACTIVE_SECTION, t.RESET_GOALS],
      successToast: SECTION_CHANGED_TEXT,
      failure: [toast(SET_SECTION_FAILED_TEXT)],
      bare: true,
      nulls: null,
    },
  ],
  [
    'card removal',
    {
      request: ['post', '/cards/remove-card'],
      action: { type: t.REMOVE_CARD, payload: { card_id: 7101 } },
      success: [t.SUCCESS_REMOVE_CARD, t.FETCH_CARDS],
      successToast: CARD_REMOVED_TEXT,
      failure: [{ type: t.REMOVE_CARD_FAILURE }, toast()],
      bare: true,
      nulls: null,
    },
  ],
  [
    'card adding',
    {
      request: ['post', '/cards/add-payment-card'],
      action: {
        type: t.ADD_CARD,
        payload: { type: CardType.PAYMENT, cardNumber: '4111111111111111' },
        navigation: { goBack: () => {} },
      },
      success: [t.ADD_CARD_SUCCESS, t.FETCH_CARDS],
      failure: [{ type: t.ADD_CARD_FAILED, error: 'Nie udało się' }, toast('Wystąpił problem')],
      bare: true,
      nulls: null,
    },
  ],
  [
    'invitation sending',
    {
      request: ['post', '/friends/invite'],
      action: { type: t.SEND_INVITE, data: { email: 'kolega@korvana.test' } },
      success: [t.SUCCESS_SEND_INVITE, t.FETCH_INVITED],
      successToast: INVITE_SENT_TEXT,
      failure: [{ type: t.FAILED_SEND_INVITE, message: '' }, toast(INVITE_FAILED_TEXT)],
      bare: true,
      nulls: null,
    },
  ],
  [
    'marking notifications read',
    {
      request: ['post', '/notifications/mark-read'],
      action: { type: t.NOTIFICATION_MARK_READ },
      success: [t.NOTIFICATION_MARK_READ_SUCCESS],
      failure: [toast()],
      bare: true,
      nulls: null,
    },
  ],
  [
    'password reset',
    {
      request: ['post', '/auth/remind-password'],
      action: { type: t.PASSWORD_RESET_REQUEST, email: USER.email },
      success: [t.PASSWORD_RESET_SUCCESS],
      failure: [{ type: t.PASSWORD_RESET_FAILED, message: '' }, toast()],
      bare: true,
      nulls: null,
    },
  ],
  [
    'goal saving',
    {
      request: ['post', '/goals/add'],
      action: { type: t.SAVE_GOAL, data: { name: 'Nowe bramki', amount: '5000' } },
      success: [t.SUCCESS_SAVE_GOAL],
      successToast: GOAL_SAVED_TEXT,
      failure: [{ type: t.FAILED_SAVE_GOAL }, toast(GOAL_SAVE_FAILED_TEXT)],
      bare: true,
      nulls: null,
    },
  ],
  [
    'bet placing',
    {
      request: ['post', '/bet/set-bet'],
      action: { type: t.SET_BET_TEAM, data: { game_id: 801, home_score: 2, guest_score: 1 } },
      success: [t.SUCCESS_SET_BET_TEAM, t.FETCH_NEXT_GAME_TEAM],
      successToast: BET_PLACED_TEXT,
      failure: [toast(BET_FAILED_TEXT)],
      bare: true,
      nulls: null,
    },
  ],
  [
    'hiding comments',
    {
      request: ['post', '/wall/change-comments-visibility'],
      action: { type: t.COMMENTS_CHANGE_VISIBILITY, payload: { id: 5003, setHidden: true } },
      success: [t.COMMENTS_CHANGE_SUCCESS],
      successToast: COMMENTS_HIDDEN_TEXT,
      failure: [{ type: t.COMMENTS_CHANGE_FAILED }, toast(VISIBILITY_FAILED_TEXT)],
      bare: true,
      nulls: null,
    },
  ],
  [
    'starting a training',
    {
      request: ['post', '/coach/new-training'],
      action: { type: t.NEW_TRAINING },
      success: [t.SUCCESS_NEW_TRAINING, t.FETCH_TRAINING],
      successToast: TRAINING_STARTED_TEXT,
      failure: [{ type: t.FAILURE_NEW_TRAINING }, toast(NEW_TRAINING_FAILED_TEXT)],
      bare: true,
      nulls: null,
    },
  ],
  [
    'saving a training',
    {
      request: ['post', '/coach/save-training'],
      action: { type: t.SAVE_TRAINING, data: { children: [{ child_id: 3101, present: true }] } },
      success: [t.SUCCESS_SAVE_TRAINING],
      successToast: TRAINING_SAVED_TEXT,
      failure: [{ type: t.FAILURE_SAVE_TRAINING }, toast()],
      bare: true,
      nulls: null,
    },
  ],
  [
    'finishing a training',
    {
      request: ['post', '/coach/finish-training'],
      action: { type: t.FINISH_TRAINING, data: { children: [{ child_id: 3101, present: true }] } },
      success: [t.SUCCESS_FINISH_TRAINING, t.STOP_BACKGROUND_LOCATION],
      successToast: TRAINING_FINISHED_TEXT,
      failure: [{ type: t.FAILURE_FINISH_TRAINING }, toast()],
      bare: true,
      nulls: null,
    },
  ],
  [
    'adding a child to the training',
    {
      request: ['post', '/coach/add-child-to-training'],
      action: { type: t.ADD_CHILD, child_id: 3101 },
      success: [t.SUCCESS_ADD_CHILD, t.FETCH_TRAINING],
      successToast: CHILD_ADDED_TEXT,
      failure: [{ type: t.FAILURE_ADD_CHILD }, toast()],
      bare: true,
      nulls: null,
    },
  ],
  [
    'removing a child from the training',
    {
      request: ['post', '/coach/del-child-from-training'],
      action: { type: t.DELETE_CHILD, child_id: 3101 },
      success: [t.SUCCESS_DELETE_CHILD, t.FETCH_TRAINING],
      successToast: PERSON_REMOVED_TEXT,
      failure: [{ type: t.FAILURE_DELETE_CHILD }, toast()],
      bare: true,
      nulls: null,
    },
  ],
  [
    "removing a child's counsellor",
    {
      request: ['post', '/coach/del-counsellor-from-child'],
      action: { type: t.DELETE_COUNSELLOR, child_id: 3101, counsellor_id: 4201 },
      success: [t.SUCCESS_DELETE_CHILD, t.FETCH_CHILD],
      successToast: PERSON_REMOVED_TEXT,
      failure: [{ type: t.FAILURE_DELETE_CHILD }, toast()],
      bare: true,
      nulls: null,
    },
  ],
  [
    'adding a counsellor',
    {
      request: ['post', '/coach/add-counsellor-to-child'],
      action: { type: t.ADD_COUNSELLOR, child_id: 3101, counsellor_id: 4201 },
      success: [t.FETCH_CHILD],
      successToast: COUNSELLOR_ADDED_TEXT,
      failure: [toast()],
      bare: true,
      nulls: null,
    },
  ],
  [
    'sign-in',
    {
      request: ['post', '/auth/sign-in'],
      action: { type: t.LOGIN_USER_REQUEST, data: { email: USER.email, password: 'Tarnica2024!' } },
      success: [t.AUTHORIZED],
      failure: [{ type: t.LOGIN_USER_FAILED, message: 'Błąd logowania' }],
      bare: false,
      nulls: { token: null, user: null },
    },
  ],
  [
    'social sign-in',
    {
      request: ['post', '/auth/facebook-sign-in'],
      action: { type: t.LOGIN_FB_USER_REQUEST, token: 'FB-TOKEN' },
      success: [t.AUTHORIZED],
      failure: [{ type: t.LOGIN_USER_FAILED, message: '' }, toast('Błąd logowania')],
      bare: false,
      nulls: { token: { access_token: null } },
    },
  ],
  [
    'sign-up',
    {
      request: ['post', '/auth/sign-up'],
      action: {
        type: t.REGISTER_REQUEST,
        data: {
          name: 'Anna',
          email: 'anna@korvana.test',
          password: 'Bieszczady1',
          re_password: 'Bieszczady1',
          ack_terms: true,
          ack_personal: false,
        },
      },
      success: [t.AUTHORIZED],
      failure: [{ type: t.REGISTER_REQUEST_FAILED, message: 'Błąd rejestracji' }],
      bare: false,
      nulls: { token: null },
    },
  ],
  [
    'the profile',
    {
      request: ['get', '/profile/get-profile'],
      action: { type: t.FETCH_PROFILE },
      success: [t.RECEIVE_PROFILE],
      failure: [toast()],
      bare: false,
      nulls: { user: null, club: null },
    },
  ],
  [
    'the club list',
    {
      request: ['get', '/clubs/get-clubs'],
      action: { type: t.FETCH_CLUBS, data: { page: 1, search_phrase: '' } },
      success: [t.RECEIVE_CLUBS, t.RECEIVE_CLUBS_COMPLETED],
      failure: [toast()],
      bare: false,
      nulls: { items: null },
    },
  ],
  [
    'the invited list',
    {
      request: ['get', '/friends/invited'],
      action: { type: t.FETCH_INVITED, data: { page: 1 } },
      success: [t.RECEIVE_INVITED, t.RECEIVE_INVITED_COMPLETED],
      failure: [toast()],
      bare: false,
      nulls: { items: null },
    },
  ],
  [
    'the card list',
    {
      request: ['get', '/cards/get-cards'],
      action: { type: t.FETCH_CARDS },
      success: [t.RECEIVE_CARDS],
      failure: [{ type: t.REQUEST_CARDS_FAILED }, toast(CARDS_FAILED_TEXT)],
      bare: false,
      nulls: { items: null },
    },
  ],
  [
    'the sections of a club',
    {
      request: ['post', '/clubs/get-sections'],
      action: { type: t.FETCH_SECTIONS, data: { club_id: 5356 } },
      success: [t.RECEIVE_SECTIONS],
      failure: [toast()],
      bare: false,
      nulls: { items: [null] },
    },
  ],
  [
    "the user's fan club",
    {
      request: ['get', '/clubs/my-fanclub'],
      action: { type: t.FETCH_MYFANCLUB },
      success: [t.SET_MYFANCLUB],
      failure: [toast(MY_FAN_CLUB_FAILED_TEXT)],
      bare: false,
      nulls: null,
    },
  ],
];

/**
 * Each body is a function of the row, because the last one differs from effect to effect while the
 * first three are the same for all. The name 'an empty body' is also compared in the test to pick
 * out the bare successes, so the two texts must stay equal.
 */
const bodies: [string, (effect: Effect) => unknown][] = [
  ['a cut-off body', () => CUT],
  ['an empty body', () => ''],
  ['a list', () => []],
  ['nulls', (effect) => effect.nulls],
];

/**
 * Pairs each row with each body: 29 effects and 4 bodies make 116 cases. `as const` keeps every
 * entry a tuple, so the test's four parameters get their own types instead of one union.
 */
const cases = effects.flatMap(([name, effect]) =>
  bodies.map(([bodyName, body]) => [name, bodyName, effect, body(effect)] as const),
);

beforeEach(async () => {
  // Drops the handlers of the previous case. Its catch-all reply would otherwise still be
  // registered first and could take the next case's request.
  mock.reset();
  // Forgets the recorded calls only; the mock function itself stays the one the effects call.
  reset.mockClear();
  // A token left by an earlier case would make the check for an empty storage fail for the wrong
  // reason.
  await storage.removeItem('token');
});

/**
 * Gives the sagas time to finish without waiting for any one promise, since the follow-up requests
 * never answer. Each round lets the promise callbacks queued so far run, and a request with its
 * parsing, storage access and puts needs several of them. An effect that takes more than eight
 * rounds would be judged too early.
 */
async function settle() {
  for (let round = 0; round < 8; round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('an answer of status 200 whose body cannot be read', () => {
  it.each(cases)('%s answered with %s', async (_name, bodyName, effect, body) => {
    // The reply for this path is registered before the catch-all, and that order matters: the
    // adapter uses the first handler that matches, so the reverse order would leave the tested
    // request unanswered too.
    const [method, path] = effect.request;
    // A GET carries its query after the path.
    (method === 'get' ? mock.onGet(new RegExp(`^${path}`)) : mock.onPost(path)).reply(200, body);
    // The follow-up requests of a success stay unanswered.
    mock.onAny().reply(() => new Promise(() => {}));
    const recorded = recordingStore();
    // Puts a user and a club into the state first, so that an effect is not tried on an empty
    // profile.
    recorded.store.dispatch({ type: t.RECEIVE_PROFILE, user: USER, club: CLUB });
    // Forgets the action just used for preparation. RECEIVE_PROFILE is itself a success type of
    // the profile row, so leaving it recorded would look like a success of the effect. The array
    // is emptied in place, so the recorder goes on writing to the same one.
    recorded.actions.length = 0;

    recorded.store.dispatch(effect.action);
    await settle();

    const types = recorded.types();
    const toasts = recorded.of(t.SHOW_TOAST);
    // Only the empty text counts as a bare success. A cut-off body, a list and null are still
    // failures for these rows, so the condition needs both parts.
    if (effect.bare && bodyName === 'an empty body') {
      // A success that needs no body stays one.
      expect(types).toEqual(expect.arrayContaining([effect.success[0]]));
      // Rows such as the club change have no success text, and for them the action type alone
      // decides.
      if (effect.successToast) {
        expect(toasts).toContainEqual(expect.objectContaining(toast(effect.successToast)));
      }
      // What follows describes a failure and would contradict the success just confirmed.
      return;
    }
    // Comparing the filtered list with an empty one, instead of checking a boolean, makes a
    // failing case print which success types slipped through.
    expect(types.filter((type) => effect.success.includes(type as ActionType))).toEqual([]);
    // Each listed action must have been put, with at least the fields given. Additional actions,
    // additional fields and the order are not checked.
    for (const failed of effect.failure) {
      expect(recorded.actions).toContainEqual(expect.objectContaining(failed));
    }
    // The fallback 'none' is needed because a toast may carry no text. For a row without a success
    // text the check would otherwise look for undefined, find it in such a failure toast and fail.
    expect(toasts.map((shown) => shown.text)).not.toContain(effect.successToast ?? 'none');
    // The status was 200, so nothing says that the session has ended; an unreadable body must not
    // sign the user out.
    expect(types).not.toContain(t.LOGOUT_USER);
    // Matters most for the sign-in and sign-up rows: a body without a usable token must not move
    // the user to another screen.
    expect(reset).not.toHaveBeenCalled();
    // No sign-in stored a record that cannot sign anything.
    expect(await storage.getItem('token')).toBeNull();
  });
});

describe('the token check', () => {
  // A failed check keeps the stored record: the next try signs in with it.
  beforeEach(async () => {
    // Runs after the outer `beforeEach`, which has just removed the token, so each case starts
    // with exactly this record stored.
    await storage.saveItem('token', TOKEN);
  });

  // The last row is the subtle one: the user is complete and the club is an object, but both of
  // its ids are null. A check that only asks whether the two records are present would let it
  // through.
  it.each([
    ['a cut-off body', CUT],
    ['an empty body', ''],
    ['a list', []],
    ['nulls for the user and the club', { user: null, club: null }],
    ['a club record without ids', { user: USER, club: { club_id: null, section_id: null } }],
  ])('takes a profile answer with %s for a failed request', async (_name, body) => {
    mock.onGet('/profile/get-profile').reply(200, body);
    mock.onAny().reply(() => new Promise(() => {}));
    // No profile is put in first here; the store is new, as it is when a stored token is being
    // checked.
    const recorded = recordingStore();

    recorded.store.dispatch({ type: t.AUTH_CHECK_TOKEN, token: TOKEN });
    await settle();

    // The whole list is compared, so there must be exactly one toast, and it must carry no text.
    expect(recorded.of(t.SHOW_TOAST)).toEqual([{ type: t.SHOW_TOAST }]);
    expect(recorded.types()).not.toContain(t.AUTHORIZED);
    expect(recorded.types()).not.toContain(t.LOGOUT_USER);
    // Neither the home tabs nor the club-change offer.
    expect(reset).not.toHaveBeenCalled();
    // Compares the content with what was stored before the check, so a record that was removed,
    // replaced or partly overwritten would fail.
    expect(await storage.getItem('token')).toEqual(TOKEN);
  });
});
