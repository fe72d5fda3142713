/*
 * Runs the connected dashboard against a store and checks both what it dispatches and what it
 * draws. Answers are dispatched by hand as RECEIVE actions, so each test controls which reads have
 * finished. The order matters: opening comes first, then the answers, then usually an emptied
 * action log before a pull. The edition's feature flags are a shared object that one test changes,
 * so they are put back before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { features } from '@/app/clubConfig';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { fakeNavigation, renderWithStore, screenStore } from '@/testing/screenHarness';

import DashboardTeam from '../DashboardTeam';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The auction box reads the server itself; its own tests cover it.
jest.mock('../DashboardAuction', () => ({ DashboardAuction: () => null }));

/**
 * Ids differ by kind (news from 1, galleries from 21, videos from 31), so a text found on the
 * screen points to one item.
 */
const news = (id: number) => ({ id, key: id, name: `Wiadomość ${id}`, date: '2026.05.10 12:00' });
const gallery = (id: number) => ({ id, key: id, name: `Galeria ${id}`, images: [], count: 0 });
const video = (id: number) => ({ id, key: id, video_title: `Film ${id}`, type: 'mp4' });
/**
 * The id also names the guest team, which tells the next match (9117) from the previous one
 * (9116).
 */
const match = (id: number) => ({
  id,
  date: '2030.05.16 17:00',
  home_team: { name: 'KS Tarnica' },
  guest_team: { name: `Rywal ${id}` },
});
/**
 * `data` rows are keyed by the names in `header_keys`, and `my_team_id` matches the single row.
 */
const table = {
  name: 'IV liga',
  header: ['Lp', 'Drużyna', 'Pkt'],
  header_keys: ['lp', 'name', 'points'],
  data: [{ team_id: 1, lp: 1, name: 'KS Tarnica', points: 30 }],
  my_team_id: 1,
};

/**
 * Each list holds more than one item, so the tests can prove that only the first is drawn.
 */
const loaded: AppAction[] = [
  { type: t.RECEIVE_NEWS_TEAM, posts: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(news) },
  { type: t.RECEIVE_GALLERIES_TEAM, galleries: [gallery(21), gallery(22)] },
  { type: t.RECEIVE_VIDEOS_TEAM, videos: [video(31), video(32)] },
];
// Every read answered: the six flags are all false.
const answered: AppAction[] = [
  { type: t.RECEIVE_NEWS_TEAM, posts: [] },
  { type: t.RECEIVE_GALLERIES_TEAM, galleries: [] },
  { type: t.RECEIVE_VIDEOS_TEAM, videos: [] },
  { type: t.RECEIVE_TABLE_TEAM, table },
  { type: t.RECEIVE_NEXT_GAME_TEAM, nextGame: match(9117) },
  { type: t.RECEIVE_LAST_GAME_TEAM, lastGame: match(9116) },
];

/** Opens the dashboard; `answers` arrive after its first load (its resets emptied the lists). */
function openDashboard(answers: AppAction[] = []) {
  // The profile goes in first because the header takes the club's name from it.
  const harness = screenStore([
    { type: t.RECEIVE_PROFILE, user: { id: 1 }, club: { club_name: 'KS Tarnica' } } as AppAction,
  ]);
  const navigation = fakeNavigation();
  renderWithStore(
    <DashboardTeam
      navigation={navigation as never}
      route={{ key: 'd', name: 'DashboardTeam' } as never}
      internetStatus
      dispatch={harness.store.dispatch}
    />,
    harness.store,
  );
  // Each action gets its own `act`, so the screen renders between two answers, as the check of the
  // indicator needs.
  const dispatch = (action: AppAction) => act(() => void harness.store.dispatch(action));
  answers.forEach(dispatch);
  // A function, not a stored value: each call reads the props of the latest render, so
  // `refreshing` is never stale.
  const refreshControl = () => screen.getByTestId('dashboard-scroll').props.refreshControl.props;
  const pull = () => act(() => refreshControl().onRefresh());
  // Lists everything logged since `dispatched` was last emptied, the hand-made answers included.
  const types = () => harness.dispatched.map((action) => action.type);
  return { ...harness, navigation, dispatch, refreshControl, pull, types };
}

/**
 * The exact order in which the dashboard sends its reads; changing it there means changing it
 * here.
 */
const SIX_FETCHES = [
  t.FETCH_NEWS_TEAM,
  t.FETCH_NEXT_GAME_TEAM,
  t.FETCH_GALLERIES_TEAM,
  t.FETCH_VIDEOS_TEAM,
  t.FETCH_TABLE_TEAM,
  t.FETCH_LAST_GAME_TEAM,
];

beforeEach(() => {
  // A test below sets this to false, and without the reset the value would leak into later tests.
  features.has_games = true;
});

describe('the dashboard loads', () => {
  it('with empty slices: only the six reads, in order, pages 1, without the indicator', () => {
    const dashboard = openDashboard();
    expect(dashboard.types()).toEqual(SIX_FETCHES);
    for (const type of [t.FETCH_NEWS_TEAM, t.FETCH_GALLERIES_TEAM, t.FETCH_VIDEOS_TEAM] as const) {
      expect(dashboard.ofType(type).map((action) => action.data)).toEqual([{ page: 1 }]);
    }
    // Opening does load, but only a pull switches the indicator on.
    expect(dashboard.refreshControl().refreshing).toBe(false);
    // The header with the club's name, and no box.
    expect(screen.getByText('KS Tarnica')).toBeTruthy();
    expect(screen.queryByText('Aktualności')).toBeNull();
    expect(screen.queryByText('Tabela')).toBeNull();
  });

  it('a pull with held lists resets all three first; the indicator waits for all six flags', () => {
    // `answered.slice(3)` leaves out the three empty lists and keeps the table and both games, so
    // the lists from `loaded` stay filled.
    const dashboard = openDashboard([...loaded, ...answered.slice(3)]);
    // Emptied in place, because the store harness and this object share the one array; assigning a
    // new one would cut the link.
    dashboard.dispatched.length = 0;
    // The effects start their reads while the pull dispatches (as the saga's puts do).
    const starts: AppAction[] = [
      { type: t.REQUEST_NEWS_TEAM },
      { type: t.REQUEST_GALLERIES_TEAM },
      { type: t.REQUEST_VIDEOS_TEAM },
      { type: t.REQUEST_TABLE_TEAM },
      { type: t.REQUEST_NEXT_GAME_TEAM },
      { type: t.REQUEST_LAST_GAME_TEAM },
    ];
    // The pull and the starts share one `act`, so the first render after the resets already sees
    // the flags true. Rendered apart, the emptied lists with all flags still false would end the
    // indicator at once.
    act(() => {
      dashboard.refreshControl().onRefresh();
      starts.forEach((action) => dashboard.store.dispatch(action));
    });
    // Three resets and six reads make nine; the REQUEST actions dispatched afterwards are cut off.
    expect(dashboard.types().slice(0, 9)).toEqual([
      t.RESET_NEWS_TEAM,
      t.RESET_GALLERIES_TEAM,
      t.RESET_VIDEOS_TEAM,
      ...SIX_FETCHES,
    ]);
    expect(dashboard.refreshControl().refreshing).toBe(true);

    // Each answer but the last leaves one read running.
    for (const answer of answered.slice(0, 5)) {
      dashboard.dispatch(answer);
      expect(dashboard.refreshControl().refreshing).toBe(true);
    }
    // The last game's answer turns the sixth flag false, and this same change ends the indicator.
    dashboard.dispatch(answered[5]);
    expect(dashboard.refreshControl().refreshing).toBe(false);
  });

  it('a pull with only some lists held resets only those', () => {
    // `loaded[1]` is the galleries answer, so one reset and six reads are expected, seven actions.
    const dashboard = openDashboard([loaded[1]]);
    dashboard.dispatched.length = 0;
    dashboard.pull();
    expect(dashboard.types()).toEqual([t.RESET_GALLERIES_TEAM, ...SIX_FETCHES]);
  });
});

describe('the dashboard shows', () => {
  it('the first item of each list, the games around the table, and leads to the full screens', () => {
    const dashboard = openDashboard([...loaded, ...answered.slice(3)]);
    expect(screen.getByText('Wiadomość 1')).toBeTruthy();
    expect(screen.queryByText('Wiadomość 2')).toBeNull();
    expect(screen.getByText('Galeria 21')).toBeTruthy();
    expect(screen.queryByText('Galeria 22')).toBeNull();
    expect(screen.getByText('Film 31')).toBeTruthy();
    expect(screen.queryByText('Film 32')).toBeNull();
    expect(screen.getByText(/Następny mecz/)).toBeTruthy();
    expect(screen.getByText(/Poprzedni mecz/)).toBeTruthy();
    expect(screen.getByText('Tabela')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dashboard-more-news'));
    fireEvent.press(screen.getByTestId('dashboard-more-galleries'));
    fireEvent.press(screen.getByTestId('dashboard-more-videos'));
    // The press lands on a text inside the card and reaches the card's own handler. The expected
    // call has no game id: dashboard cards lead to the list.
    fireEvent.press(within(screen.getByTestId('game-card-9116')).getByText('Rywal 9116'));
    expect(dashboard.navigation.navigate.mock.calls).toEqual([
      ['NewsTeam'],
      ['GalleriesTeam'],
      ['VideosTeam'],
      ['GamesTeam'],
    ]);
  });

  it('no next-match box for an empty record, and no table section for an empty table', () => {
    // The empty records arrive as real answers, so this covers "answered with nothing", not just
    // "not answered yet". The news item proves that the other sections are unaffected.
    openDashboard([
      loaded[0],
      { type: t.RECEIVE_NEXT_GAME_TEAM, nextGame: {} as never },
      { type: t.RECEIVE_TABLE_TEAM, table: {} },
    ]);
    expect(screen.queryByText(/Następny mecz/)).toBeNull();
    expect(screen.queryByText('Tabela')).toBeNull();
    expect(screen.getByText('Aktualności')).toBeTruthy();
  });

  it('event cards with their countdowns where the edition has no matches', () => {
    features.has_games = false;
    // `slice(4)` keeps only the two games. Both are drawn as event cards, with no match heading.
    openDashboard(answered.slice(4));
    expect(screen.queryByText(/Następny mecz/)).toBeNull();
    expect(screen.getAllByTestId(/^event-card-/)).toHaveLength(2);
  });
});
