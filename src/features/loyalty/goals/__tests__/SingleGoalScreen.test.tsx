/*
 * Renders the single-goal screen on a store seeded with the annotation text and, in most cases, a
 * goal. No fetch is involved: `RECEIVE_GOAL` puts the goal in place, and `REQUEST_GOAL` alone
 * imitates the next load. The cases vary one complete running goal to show which parts of the card
 * depend on which field. Deep navigation is replaced by a spy, so pressing the shop button leaves
 * the screen standing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { NavigatorService } from '@/navigation/NavigatorService';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { fakeNavigation, renderWithStore, screenStore } from '@/testing/screenHarness';

import type { Goal } from '../goalsTypes';
import SingleGoalScreen, { SHOPS_STEPS } from '../SingleGoalScreen';

const navigateDeep = jest.spyOn(NavigatorService, 'navigateDeep').mockImplementation(() => {});
const ANNOTATION = 'Kwota do zakupów to suma, którą kibice muszą jeszcze wydać.';

/**
 * Has every field the screen reads, so a case that overrides one of them tests that field against
 * an otherwise full card.
 */
const running: Goal = {
  id: 1202,
  name: 'Nowe stroje dla juniorów',
  image_url: 'https://korvana.test/media/goals/stroje.jpg',
  amount: 9600,
  payment: 7150,
  pledged: 880,
  percent: 74.5,
  percent_pledget: 9.2,
  days: 14,
  goal_active: true,
  shop_for_amount: 1200,
  description: 'Komplety meczowe w barwach klubu.',
};

/**
 * The annotation goes in ahead of the test's own actions, so when it isn't on screen the goal is
 * the cause, not a lack of text.
 */
function open(seed: AppAction[]) {
  const harness = screenStore([
    { type: t.RECEIVE_TEXT, text: { goal_annotation: ANNOTATION } },
    ...seed,
  ]);
  renderWithStore(
    <SingleGoalScreen
      navigation={fakeNavigation() as never}
      route={{ key: 's', name: 'SingleGoals' } as never}
    />,
    harness.store,
  );
  return harness;
}

// Clears the recorded calls but keeps the empty implementation, so no real navigation runs.
beforeEach(() => navigateDeep.mockClear());

describe('the single goal', () => {
  it('shows the goal in full and sends the user shopping in the held partner tabs', () => {
    open([{ type: t.RECEIVE_GOAL, goal: running }]);
    expect(screen.getByText('Cel')).toBeTruthy();
    expect(screen.getByText('Nowe stroje dla juniorów')).toBeTruthy();
    expect(screen.getByText('14 dni')).toBeTruthy();
    expect(screen.getByText('Komplety meczowe w barwach klubu.')).toBeTruthy();
    expect(screen.getByText(ANNOTATION)).toBeTruthy();
    expect(screen.getByTestId('single-goal-picture')).toBeTruthy();
    fireEvent.press(screen.getByText('Zrób zakupy za 1200 zł'));
    // Compared with the exported steps themselves, so changing the route order doesn't break this
    // check.
    expect(navigateDeep).toHaveBeenCalledWith(SHOPS_STEPS);
  });

  // Button text and annotation follow different rules. Zero is named on the button but has no
  // note; 3000 isn't named, being 2500 or more, but has one. The finished goal keeps its note
  // because its `shop_for_amount` is still 1200.
  it.each<[string, string, boolean, Goal]>([
    ['an amount of 0', 'Zrób zakupy za 0 zł', false, { ...running, shop_for_amount: 0 }],
    ['an amount of 3000', 'Zrób zakupy', true, { ...running, shop_for_amount: 3000 }],
    [
      'a goal that missed at 99.5 %',
      'Zakończony',
      true,
      { ...running, goal_active: false, percent: 99.5, days: 0 },
    ],
  ])('%s: "%s", the annotation %s', (_, line, annotated, goal) => {
    open([{ type: t.RECEIVE_GOAL, goal }]);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByTestId('single-goal-annotation') !== null).toBe(annotated);
    // With `days` 0 the days line goes as well, and the finished mark takes the shop button's
    // place.
    if (goal.goal_active === false) {
      expect(screen.getByTestId('goal-missed')).toBeTruthy();
      expect(screen.queryByTestId('single-goal-shop')).toBeNull();
      expect(screen.queryByTestId('goal-days')).toBeNull();
    }
  });

  it('without a picture the card starts at the top; without a goal only the header shows', () => {
    open([{ type: t.RECEIVE_GOAL, goal: { ...running, image_url: '' } }]);
    expect(screen.queryByTestId('single-goal-picture')).toBeNull();
    expect(screen.getByTestId('single-goal-card')).toBeTruthy();
    // Unmounted before the second render, so the queries below can't find the first goal's card.
    screen.unmount();
    open([]);
    expect(screen.getByTestId('header-bar')).toBeTruthy();
    expect(screen.queryByTestId('single-goal-card')).toBeNull();
    expect(screen.queryByTestId('single-goal-picture')).toBeNull();
  });

  it('while the next goal loads, the held card stays over a picture placeholder', () => {
    const harness = open([{ type: t.RECEIVE_GOAL, goal: running }]);
    // Counts the images inside the picture box, which tells a real picture from the bare
    // placeholder; the box itself is there in both states.
    const pictures = () =>
      within(screen.getByTestId('single-goal-picture')).UNSAFE_queryAllByType(Image).length;
    expect(pictures()).toBe(1);
    // The request sets the loading flag and keeps the old goal, so the image count drops from 1 to
    // 0 while the name stays.
    act(() => {
      harness.store.dispatch({ type: t.REQUEST_GOAL });
    });
    expect(screen.getByText('Nowe stroje dla juniorów')).toBeTruthy();
    expect(screen.getByTestId('single-goal-picture')).toBeTruthy();
    expect(pictures()).toBe(0);
  });
});
