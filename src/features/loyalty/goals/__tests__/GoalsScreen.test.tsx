/*
 * Renders the goals tab, wrapped in its role and connection checks, on a real store with a
 * recorded list of dispatched actions. Nothing answers the fetches: a test opens the tab,
 * dispatches the request and receive actions itself through `show`, and then reads the screen or
 * the record. Scrolling and pulling are imitated by calling the list's handlers. The groups cover
 * loading and paging, the wording and bars of a card, needless redraws, and the coach's buttons.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { FlatList } from 'react-native';
import { StyleSheet } from 'react-native';

import type { MySection } from '@/api/apiTypes';
import { navigateByName } from '@/navigation/NavigatorService';
import { withInternetCheck } from '@/notifications/connectivity/withInternetCheck';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { UserRole } from '@/store/UserRole';
import { answerSheets, shownSheets } from '@/testing/actionSheetMock';
import { fakeNavigation, renderWithStore, screenStore } from '@/testing/screenHarness';
import { Layout } from '@/ui/Layout';

import Goals from '../GoalsScreen';
import { NO_GOALS_TEXT, OTHER_GOALS_HEADING } from '../GoalsList';
import type { ListedGoal } from '../goalsTypes';

// The rest of the module stays real; `navigateByName` alone is replaced, so the offline test can
// look at its arguments.
jest.mock('@/navigation/NavigatorService', () => ({
  ...jest.requireActual('@/navigation/NavigatorService'),
  navigateByName: jest.fn(),
}));

jest.mock(
  '@expo/react-native-action-sheet',
  () => jest.requireActual('@/testing/actionSheetMock').module,
);

// Counts the drawings of every card: each card draws its progress once per drawing.
const mockDrawings = new Map<string, number>();
// Jest lifts this call above the declarations and lets its factory name an outer variable just
// when the name starts with `mock`. The map is touched when a card draws, by which time it exists.
jest.mock('../GoalProgress', () => {
  const actual = jest.requireActual('../GoalProgress');
  return {
    ...actual,
    // Counts under the goal's `amount` and then calls the real component as a function, so the
    // output stays the same and the bar tests below still measure real bars.
    GoalProgress: (props: { amount?: unknown }) => {
      const key = String(props.amount);
      mockDrawings.set(key, (mockDrawings.get(key) ?? 0) + 1);
      return actual.GoalProgress(props);
    },
  };
});

// The sheet record and the counts are shared by the whole file; both are emptied in place because
// the mocks hold these very objects.
beforeEach(() => {
  jest.mocked(navigateByName).mockClear();
  shownSheets.length = 0;
  mockDrawings.clear();
});

/**
 * Built once at module level: a wrapper made inside `open` would be a new component type on each
 * call.
 */
const Tab = withInternetCheck(Goals);

// `amount` is each goal's own, so that the drawings count by goal.
const goal = (id: number, fields: Partial<ListedGoal> = {}): ListedGoal => ({
  id,
  key: id,
  name: `Cel ${id}`,
  amount: 1000 + id,
  payment: 200,
  pledged: 50,
  percent: 20,
  percent_pledget: 5,
  days: 10,
  goal_active: true,
  shop_for_amount: 900,
  ...fields,
});

const club = { club_id: 5356, club_name: 'KS Tarnica', section_id: 5993, section_name: 'Seniorzy' };
/**
 * The first section has the club's own `section_id`; the second is the one `profile` makes active.
 */
const sections: MySection[] = [
  { club_id: 5356, section_id: 5993, section_name: 'Seniorzy' },
  { club_id: 5356, section_id: 5994, section_name: 'Juniorzy', active: true },
];

/**
 * Builds the actions that sign a user in. With two sections the active one is `mySections[1]`,
 * "Juniorzy"; with none or one it falls back to the club. The button list ends with "Anuluj", so
 * the cancel index equals the number of sections.
 */
function profile(role: UserRole, mySections: MySection[] = []): AppAction[] {
  return [
    { type: t.RECEIVE_PROFILE, user: { role, name: 'Jan', surname: 'Nowak', avatar: '' }, club },
    {
      type: t.RECEIVE_MY_SECTIONS,
      mySections,
      buttons: [...mySections.map((section) => String(section.section_name)), 'Anuluj'],
      activeSection: mySections[1] ?? club,
    },
  ];
}

/**
 * The default user is a supporter without sections. The spread copies references, so `dispatched`
 * is still the array the store's recorder fills.
 */
function open(seed: AppAction[] = profile(UserRole.NORMAL)) {
  const harness = screenStore(seed);
  const navigation = fakeNavigation();
  renderWithStore(
    <Tab navigation={navigation as never} route={{ key: 'g', name: 'Goals' } as never} />,
    harness.store,
  );
  return { ...harness, navigation };
}

/**
 * Wrapped in `act` so that the redraw caused by the action is finished before the next check.
 */
const show = (harness: ReturnType<typeof open>, action: AppAction) =>
  act(() => {
    harness.store.dispatch(action);
  });

/**
 * Gives access to the list's props, since no real scrolling takes place in a test; the cast lets
 * `onEndReached` and `onRefresh` be called with their own types.
 */
function list() {
  return screen.getByTestId('goals-list') as unknown as { props: FlatList['props'] };
}

const loadTypes: string[] = [t.RESET_GOALS, t.FETCH_CURRENT_GOAL, t.FETCH_GOALS];
/**
 * Keeps just the three loading actions, in dispatch order, so one comparison checks their number
 * and their sequence.
 */
const loads = (harness: ReturnType<typeof open>) =>
  harness.dispatched.filter((action) => loadTypes.includes(action.type));

describe('the goals tab', () => {
  it('loads once when it opens: reset, the current goal, then page 1', () => {
    const harness = open();
    expect(loads(harness)).toEqual([
      { type: t.RESET_GOALS },
      { type: t.FETCH_CURRENT_GOAL },
      { type: t.FETCH_GOALS, data: { page: 1 } },
    ]);
    expect(screen.getByText('KS Tarnica')).toBeTruthy();
  });

  // The columns are the current goal's band, the heading over the other goals and the empty text.
  // The heading needs a current goal as well as others, and the empty text has to wait until the
  // load has completed, so that it doesn't flash up while loading.
  it.each<[string, AppAction[], boolean, boolean, boolean]>([
    ['loading', [{ type: t.REQUEST_GOALS }], false, false, false],
    ['nothing at all', [{ type: t.RECEIVE_GOALS_COMPLETED }], false, false, true],
    [
      'only the current goal',
      [{ type: t.RECEIVE_CURRENT_GOAL, current_goal: goal(1) }],
      true,
      false,
      false,
    ],
    [
      'the current goal and others',
      [
        { type: t.RECEIVE_CURRENT_GOAL, current_goal: goal(1) },
        { type: t.RECEIVE_GOALS, goals: [goal(2)] },
      ],
      true,
      true,
      false,
    ],
  ])(
    'with %s: the band, the heading and the empty state as told',
    (_, seed, band, heading, empty) => {
      const harness = open();
      for (const action of seed) show(harness, action);
      expect(screen.queryByTestId('current-goal-box') !== null).toBe(band);
      expect(screen.queryByText(OTHER_GOALS_HEADING) !== null).toBe(heading);
      expect(screen.queryByText(NO_GOALS_TEXT) !== null).toBe(empty);
    },
  );

  it('asks for the next pages only while nothing loads, without an end mark', () => {
    const harness = open();
    show(harness, { type: t.RECEIVE_GOALS, goals: [goal(1), goal(2)] });
    const pages = () => harness.ofType(t.FETCH_GOALS).map((action) => action.data.page);
    act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }));
    // Opening asked for page 1, so the first end of the list asks for 2. During `REQUEST_GOALS`
    // another end adds nothing, and once the load completes the next end asks for 3: the counter
    // moves with the requests, not with the goals received.
    expect(pages()).toEqual([1, 2]);
    show(harness, { type: t.REQUEST_GOALS });
    act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(pages()).toEqual([1, 2]);
    // A page that brought nothing: the next end asks for the following page.
    show(harness, { type: t.RECEIVE_GOALS_COMPLETED });
    act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(pages()).toEqual([1, 2, 3]);
  });

  // `RECEIVE_GOALS_COMPLETED` ends the loading, so it is the lack of other goals that takes the
  // two handlers away.
  it('with the current goal alone there is no list to page or pull', () => {
    const harness = open();
    show(harness, { type: t.RECEIVE_CURRENT_GOAL, current_goal: goal(1) });
    show(harness, { type: t.RECEIVE_GOALS_COMPLETED });
    expect(list().props.onEndReached).toBeUndefined();
    expect(list().props.onRefresh).toBeUndefined();
  });

  it('a pull loads again from page 1; offline it goes to the no-connection page', () => {
    const harness = open();
    show(harness, { type: t.RECEIVE_GOALS, goals: [goal(1)] });
    // Moves the counter to 2 first; otherwise page 1 after the pull wouldn't prove a reset.
    act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }));
    // Emptied in place: the recorder goes on writing to this array, and the opening's own loads
    // would otherwise be counted.
    harness.dispatched.length = 0;
    act(() => list().props.onRefresh?.());
    expect(loads(harness)).toEqual([
      { type: t.RESET_GOALS },
      { type: t.FETCH_CURRENT_GOAL },
      { type: t.FETCH_GOALS, data: { page: 1 } },
    ]);

    // The pull dispatched `RESET_GOALS`, so a goal is put back to give the list something to pull.
    show(harness, { type: t.RECEIVE_GOALS, goals: [goal(1)] });
    show(harness, { type: t.INTERNET_IS_OFFLINE });
    harness.dispatched.length = 0;
    act(() => list().props.onRefresh?.());
    // The optional call would also leave this empty if the list had no `onRefresh`; the navigation
    // check that follows shows that the pull was handled.
    expect(loads(harness)).toEqual([]);
    expect(navigateByName).toHaveBeenCalledWith(expect.anything(), 'Error', {
      message: 'Brak połączenia internetowego.',
    });
  });

  it('a failed first load leaves the tab empty; goals already shown stay', () => {
    const harness = open();
    show(harness, { type: t.REQUEST_GOALS });
    expect(screen.getByTestId('goals-loading')).toBeTruthy();
    show(harness, { type: t.RECEIVE_GOALS, goals: [goal(1)] });
    // The next page fails: its loading flag stays set, the goal stays.
    show(harness, { type: t.REQUEST_GOALS });
    expect(screen.getByText('Cel 1')).toBeTruthy();
  });

  // The card sends the id in the action and none in the navigation call, so the opened screen
  // depends on the store for its goal.
  it('a card opens its goal: FETCH_GOAL with its id, then the single goal', () => {
    const harness = open();
    show(harness, { type: t.RECEIVE_GOALS, goals: [goal(1202)] });
    fireEvent.press(screen.getByText('Cel 1202'));
    expect(harness.ofType(t.FETCH_GOAL)).toEqual([{ type: t.FETCH_GOAL, data: { goal_id: 1202 } }]);
    expect(harness.navigation.navigate).toHaveBeenCalledWith('SingleGoals');
  });
});

describe('goal cards', () => {
  // The amount is named below 2500: 2499 is written out, 2500 is not. Zero is an amount like any
  // other, "za 0 zł", and differs from undefined.
  it.each<[string, string, Partial<ListedGoal>]>([
    ['running below 2500', 'Zrób zakupy za 2499 zł', { shop_for_amount: 2499 }],
    ['running at 2500', 'Zrób zakupy', { shop_for_amount: 2500 }],
    ['running without an amount', 'Zrób zakupy', { shop_for_amount: undefined }],
    ['running at 100 %', 'Zrób zakupy za 0 zł', { percent: 100, shop_for_amount: 0 }],
    ['finished and reached', 'Zakończony', { goal_active: false, percent: 100 }],
    ['finished short of it', 'Zakończony', { goal_active: false, percent: 99.5 }],
  ])('%s: "%s"', (_, line, fields) => {
    const harness = open();
    show(harness, { type: t.RECEIVE_GOALS, goals: [goal(1, fields)] });
    const card = within(screen.getByTestId('goal-1'));
    expect(card.getByText(line)).toBeTruthy();
    // Both marks need a finished goal. At 99.5 it counts as missed, so the percentage isn't
    // rounded up first, and a running goal at 100 shows neither mark.
    const reached = fields.goal_active === false && Number(fields.percent) >= 100;
    expect(card.queryByTestId('goal-reached') !== null).toBe(reached);
    expect(card.queryByTestId('goal-missed') !== null).toBe(
      fields.goal_active === false && !reached,
    );
  });

  // The outer bar covers collected plus pending, the inner one collected alone, each capped at the
  // full track. 60 and 50 make 110, so the outer bar is full and the inner one 0.6; 120 fills
  // both, but its label still says 120%. NaN counts as 0, which leaves the pending 5 as 0.05. A
  // bar of 10 carries no label.
  it.each([
    [120, 30, 1, 1, '120%'],
    [60, 50, 1, 0.6, '60%'],
    [10, 0, 0.1, 0.1, null],
    [Number.NaN, 5, 0.05, 0, null],
  ])(
    'collected %s %% and pending %s %%: bars over %s and %s of the track, label %s',
    (percent, pending, outer, inner, label) => {
      const harness = open();
      show(harness, {
        type: t.RECEIVE_GOALS,
        goals: [goal(1, { percent, percent_pledget: pending, days: 0 })],
      });
      const card = within(screen.getByTestId('goal-1'));
      const width = (testID: string) =>
        StyleSheet.flatten(card.getByTestId(testID).props.style).width;
      // The expected widths are fractions of this track width, compared loosely because they are
      // floating-point products.
      const track = Layout.contentInNewsItem.width;
      expect(width('goal-bar-total')).toBeCloseTo(track * outer);
      expect(width('goal-bar-collected')).toBeCloseTo(track * inner);
      expect(card.queryByText(/%$/)?.props.children ?? null).toBe(label);
      // `days` 0: no days line.
      expect(card.queryByTestId('goal-days')).toBeNull();
    },
  );

  it('shows only the amounts that are set and not zero', () => {
    const harness = open();
    // Zero and an empty string both hide their line, while `amount` stays.
    show(harness, {
      type: t.RECEIVE_GOALS,
      goals: [goal(1, { payment: 0, pledged: '', amount: 4800 })],
    });
    const card = within(screen.getByTestId('goal-1'));
    expect(card.queryByText('ZEBRANE')).toBeNull();
    expect(card.queryByText('OCZEKUJĄCE')).toBeNull();
    expect(card.getByText('4800 PLN')).toBeTruthy();
    expect(card.getByText('10 dni')).toBeTruthy();
  });
});

describe('redrawing', () => {
  it('neither an unrelated action nor a page that adds goals draws a held card again', () => {
    const harness = open();
    show(harness, { type: t.RECEIVE_CURRENT_GOAL, current_goal: goal(1) });
    show(harness, { type: t.RECEIVE_GOALS, goals: [goal(2), goal(3)] });
    // A copy of the counts so far, so later drawings don't change it. The absolute numbers don't
    // matter, just that they stop growing.
    const before = Object.fromEntries(mockDrawings);
    expect(Object.keys(before).sort()).toEqual(['1001', '1002', '1003']);

    show(harness, { type: t.SHOW_TOAST, text: 'Cześć' });
    show(harness, { type: t.RECEIVE_NOTIFICATION, items: [], count: 3 });
    show(harness, { type: t.INTERNET_IS_OFFLINE });
    show(harness, { type: t.REQUEST_GOALS });
    show(harness, { type: t.RECEIVE_GOALS, goals: [goal(4)] });
    expect(screen.getByText('Cel 4')).toBeTruthy();
    // Goals 1 to 3 keep their counts through all five actions and the new goal 4 is drawn once. An
    // unstable prop passed to the cards would raise the older counts.
    expect(Object.fromEntries(mockDrawings)).toEqual({ ...before, 1004: 1 });
  });
});

describe('a coach’s buttons', () => {
  // One section is not enough for the group: that coach gets the plain add button, and a coach of
  // two sees just the folded main button.
  it.each<[string, string[], AppAction[]]>([
    ['a supporter', [], profile(UserRole.NORMAL)],
    ['a coach of one section', ['goals-fab-add'], profile(UserRole.COACH, sections.slice(0, 1))],
    ['a coach of two sections', ['goals-fab'], profile(UserRole.COACH, sections)],
  ])('%s sees %j', (_, buttons, seed) => {
    open(seed);
    const shown = ['goals-fab', 'goals-fab-add', 'goals-fab-section'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(buttons);
  });

  it('the single add button opens the form', () => {
    const harness = open(profile(UserRole.COACH, sections.slice(0, 1)));
    fireEvent.press(screen.getByTestId('goals-fab-add'));
    expect(harness.navigation.navigate).toHaveBeenCalledWith('AddGoal');
  });

  // The choice is an index into the section names followed by "Anuluj": 0 and 1 pick a section, 2
  // dispatches nothing.
  it.each([
    [1, [{ club_id: 5356, section_id: 5994 }]],
    [0, [{ club_id: 5356, section_id: 5993 }]],
    [2, []],
  ])('the section sheet: choice %s switches to %j', (choice, switched) => {
    answerSheets(choice);
    const harness = open(profile(UserRole.COACH, sections));
    fireEvent.press(screen.getByTestId('goals-fab'));
    fireEvent.press(screen.getByTestId('goals-fab-section'));
    expect(shownSheets.map((sheet) => [sheet.title, sheet.options])).toEqual([
      ['Wybierz sekcje', ['Seniorzy', 'Juniorzy', 'Anuluj']],
    ]);
    // Reduced to the two ids, since a section can carry more fields, such as `active`.
    expect(
      harness.ofType(t.SET_ACTIVE_SECTION).map(({ data }) => ({
        club_id: data.club_id,
        section_id: data.section_id,
      })),
    ).toEqual(switched);
    // The expanded buttons fold back on the third press; the add button is among them.
    fireEvent.press(screen.getByTestId('goals-fab-add'));
    // The add button can still be pressed here because choosing a section doesn't fold the group.
    expect(harness.navigation.navigate).toHaveBeenCalledWith('AddGoal');
    fireEvent.press(screen.getByTestId('goals-fab'));
    expect(screen.queryByTestId('goals-fab-section')).toBeNull();
  });

  it('a section switch sets the page counter back to 1', () => {
    const harness = open(profile(UserRole.COACH, sections));
    show(harness, { type: t.RECEIVE_GOALS, goals: [goal(1)] });
    act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }));
    show(harness, { type: t.RECEIVE_GOALS, goals: [goal(2)] });
    show(harness, {
      type: t.RECEIVE_MY_SECTIONS,
      mySections: sections,
      buttons: ['Seniorzy', 'Juniorzy', 'Anuluj'],
      activeSection: sections[0],
    });
    act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }));
    // Opening asks for 1 and the first end for 2. After the switch the next end asks for 2 again
    // instead of 3, and the list has no second page 1, so the tab itself doesn't reload on a
    // switch.
    expect(harness.ofType(t.FETCH_GOALS).map((action) => action.data.page)).toEqual([1, 2, 2]);
  });
});
