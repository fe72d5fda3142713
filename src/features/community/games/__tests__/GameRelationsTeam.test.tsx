/*
 * Runs the relation tab on a harness store under a fake clock, with replies handed in as receive
 * actions. The first group reads the dispatched fetches to check when page 1 is polled and when
 * further pages are asked for. The second checks what is on screen, and counts draws per entry to
 * prove that unchanged entries are left alone. Draw counts and the navigation mock are shared by
 * the tests, so they are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateByName } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { countedSince, type CountingComponent } from '@/testing/renderCounts';
import { fakeNavigation, renderWithStore, screenStore } from '@/testing/screenHarness';

import { normaliseRelation } from '../gamesEffects';
import GameRelationsTeam, { RELATION_SOON_TEXT } from '../GameRelationsTeam';
import type { RelationEntry } from '../gamesTypes';

// The entry is wrapped to count its draws by id. The helper is required inside the factory because
// Jest lifts this call above the imports.
jest.mock('../GameRelationEntry', () => {
  const actual = jest.requireActual('../GameRelationEntry');
  const { countingMemo } = jest.requireActual('@/testing/renderCounts');
  return {
    ...actual,
    GameRelationEntry: countingMemo(actual.GameRelationEntry, (props: { id: number }) =>
      String(props.id),
    ),
  };
});
const renders = (
  jest.requireMock('../GameRelationEntry') as { GameRelationEntry: CountingComponent<object> }
).GameRelationEntry.counts;
jest.mock('@/navigation/NavigatorService', () => ({
  ...jest.requireActual('@/navigation/NavigatorService'),
  navigateByName: jest.fn(),
}));

const GAME = 9116;
/**
 * The default text depends on the id alone, so sending the same id twice stands for an entry that
 * has not changed.
 */
const entry = (id: number, data = `<p>Wpis ${id}</p>`): RelationEntry => ({ id, data });
/**
 * `first` is a reply to the poll of page 1, `more` a reply to a further page.
 */
const received = (entries: RelationEntry[], type: 'first' | 'more' = 'first'): AppAction => ({
  type: type === 'first' ? t.RECEIVE_GAME_RELATION_TEAM : t.RECEIVE_GAME_RELATION_TEAM_MORE,
  id: GAME,
  payload: normaliseRelation(entries),
});

function openRelation(seed: AppAction[] = []) {
  const harness = screenStore(seed);
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <GameRelationsTeam
      navigation={navigation as never}
      route={{ key: 'r', name: 'GameRelationsTeam', params: { id: GAME } } as never}
    />,
    harness.store,
  );
  const dispatch = (action: AppAction) => act(() => void harness.store.dispatch(action));
  // Shortens the dispatched fetches to a readable list in order: one carrying `page: 2` becomes
  // 'page 2', one without a page becomes 'poll'. The request made at the opening counts as a poll
  // too.
  const requests = () =>
    harness.dispatched
      .filter(
        (action) =>
          action.type === t.FETCH_GAME_RELATION_TEAM ||
          action.type === t.FETCH_GAME_RELATION_TEAM_MORE,
      )
      .map((action) => ('page' in action ? `page ${action.page}` : 'poll'));
  const after = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  // Calls the list's end handler directly, since no real scrolling happens in the test renderer.
  const reachEnd = () => fireEvent(screen.getByTestId('relation-list'), 'endReached');
  return { ...harness, view, navigation, dispatch, requests, after, reachEnd };
}

beforeEach(() => {
  // The renderer's development checks time its updates by the real clock.
  jest.useFakeTimers({ now: 0, doNotFake: ['performance'] });
  renders.clear();
  (navigateByName as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the relation polling', () => {
  it('clears the end mark and asks page 1 at once, then every 30 s', () => {
    const relation = openRelation();
    // Order matters here: the end mark is cleared before the first request goes out. `only` limits
    // the reset to that mark.
    expect(relation.dispatched.slice(0, 2)).toEqual([
      { type: t.RESET_GAME_RELATION_TEAM, only: 'completed' },
      { type: t.FETCH_GAME_RELATION_TEAM, id: GAME },
    ]);
    // One millisecond short of the period, so still just the opening request; the next millisecond
    // brings the second poll, and 60 s more bring two others.
    relation.after(29_999);
    expect(relation.requests()).toEqual(['poll']);
    relation.after(1);
    expect(relation.requests()).toEqual(['poll', 'poll']);
    relation.after(60_000);
    expect(relation.requests()).toEqual(['poll', 'poll', 'poll', 'poll']);
  });

  it('switches to 15 s at the first paging and starts the period afresh at each', () => {
    const relation = openRelation();
    relation.dispatch(received([entry(3), entry(2)]));
    relation.after(10_000);
    relation.reachEnd();
    expect(relation.requests()).toEqual(['poll', 'page 2']);
    relation.dispatch(received([entry(1)], 'more'));
    relation.after(10_000);
    // 20 s from the opening: the 30 s period would not have ticked yet, nor the new one.
    expect(relation.requests()).toEqual(['poll', 'page 2']);
    // This second paging comes at 20 s. Had the 15 s period kept running from the first paging at
    // 10 s, a poll would come at 25 s; started afresh, it comes at 35 s and again at 50 s.
    relation.reachEnd();
    relation.dispatch(received([entry(0)], 'more'));
    relation.after(14_999);
    expect(relation.requests()).toEqual(['poll', 'page 2', 'page 3']);
    relation.after(1);
    relation.after(15_000);
    expect(relation.requests()).toEqual(['poll', 'page 2', 'page 3', 'poll', 'poll']);
  });

  it('asks no further page while a request runs or after the relation has ended', () => {
    const relation = openRelation();
    relation.dispatch(received([entry(3)]));
    relation.dispatch({ type: t.REQUEST_GAME_RELATION_TEAM });
    // Refused because a request is running; the later try, after a reply and the completed action,
    // is refused because the relation has ended.
    relation.reachEnd();
    relation.dispatch(received([entry(3)]));
    relation.dispatch({ type: t.RECEIVE_GAME_RELATION_TEAM_COMPLETED });
    relation.reachEnd();
    expect(relation.requests()).toEqual(['poll']);
    // The polling goes on at its first period.
    relation.after(30_000);
    // A refused paging leaves the period at 30 s: with 15 s there would be more than one new poll
    // by now.
    expect(relation.requests()).toEqual(['poll', 'poll']);
  });

  it('stops when the details close, and nothing is asked after', () => {
    const relation = openRelation();
    relation.after(30_000);
    relation.view.unmount();
    relation.after(120_000);
    expect(relation.requests()).toEqual(['poll', 'poll']);
    // No timer is left at all, so the interval is removed on unmount and not merely ignored.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the relation tab', () => {
  it('waits with its text, polling, until the first entries come', () => {
    const relation = openRelation();
    expect(screen.getByText(RELATION_SOON_TEXT)).toBeTruthy();
    // An empty first page is a valid reply: the waiting text stays and a later reply can still
    // fill the list.
    relation.dispatch(received([]));
    relation.after(30_000);
    expect(screen.getByText(RELATION_SOON_TEXT)).toBeTruthy();
    relation.dispatch(received([entry(2, '<p>Zaczynamy!</p>')]));
    expect(screen.queryByText(RELATION_SOON_TEXT)).toBeNull();
    expect(screen.getByText('Zaczynamy!')).toBeTruthy();
  });

  it('shows the held entries at once, new ones first, with the indicator while loading', () => {
    const relation = openRelation([
      received([entry(2, '<p>Drugi</p>'), entry(1, '<p>Pierwszy</p>')]),
    ]);
    // The entries stand in the order of the reply, which already has the newest first.
    expect(screen.getAllByText(/Drugi|Pierwszy/).map((node) => node.props.children)).toEqual([
      'Drugi',
      'Pierwszy',
    ]);
    expect(screen.queryByTestId('relation-loading')).toBeNull();
    relation.dispatch({ type: t.REQUEST_GAME_RELATION_TEAM });
    expect(screen.getByTestId('relation-loading')).toBeTruthy();
  });

  it('draws again only the entry whose text a poll changed', () => {
    const relation = openRelation([received([entry(3), entry(2), entry(1)])]);
    const before = new Map(renders);
    // Entry 4 is new and entry 2 has another text, while 3 and 1 come again with equal text. Only
    // '2' and '4' may be drawn, even though the new entry moves the others down.
    relation.dispatch(received([entry(4), entry(3), entry(2, '<p>Poprawiony</p>'), entry(1)]));
    expect(countedSince(renders, before).sort()).toEqual(['2', '4']);
    const again = new Map(renders);
    // Neither an unrelated action nor a shorter page 1 with known texts may draw an entry again.
    relation.dispatch({ type: t.SHOW_TOAST, text: 'Coś innego' } as AppAction);
    relation.dispatch(received([entry(4), entry(3)]));
    expect(countedSince(renders, again)).toEqual([]);
  });

  it('plays a video of the markup in the full-screen player', () => {
    const relation = openRelation([
      received([entry(1, '<customvideo src="https://klub.example/v.mp4"></customvideo>')]),
    ]);
    fireEvent.press(screen.getByTestId('video-play'));
    expect(navigateByName).not.toHaveBeenCalled();
    // The navigation waits for an animation frame, which the fake clock delivers within 16 ms;
    // before that nothing has been called.
    relation.after(16);
    expect(navigateByName).toHaveBeenCalledWith(relation.navigation, 'VideoTeam', {
      videoUrl: 'https://klub.example/v.mp4',
    });
  });
});
