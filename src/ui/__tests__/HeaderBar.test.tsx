/*
 * Checks the header row from its small rules up to the whole bar: badge text and colours, which
 * control takes the left slot, and what each button calls. `renderHeader` wraps the bar in a store
 * holding the unread count and returns the fake navigation, on which the tests then assert. The
 * default back step waits for the next frame, so tests of it install fake timers before rendering
 * and run the pending ones after the press. The skip link goes through `NavigatorService` instead
 * of the navigation prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/app/theme';
import { NavigatorService } from '@/navigation/NavigatorService';
import { storeWith, withStore } from '@/testing/storeFixture';

import { HeaderBar } from '../HeaderBar';
import { HeaderBarContent } from '../HeaderBarContent';
import type { HeaderBarProps } from '../headerTypes';
import { badgeColours, badgeText, NotificationBellButton } from '../NotificationBellButton';

// Makes every font count as loaded at once, leaving the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function fakeNavigation() {
  return { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
}

/**
 * `props` are spread after `navigation`, so a test could replace it, but the returned object would
 * then no longer be the one in use.
 */
function renderHeader(props: Partial<HeaderBarProps> = {}, notificationCount = 0) {
  const navigation = fakeNavigation();
  const store = storeWith({ notification: { count: notificationCount } });
  render(<HeaderBar navigation={navigation} {...props} />, { wrapper: withStore(store) });
  return navigation;
}

describe('notification badge', () => {
  // One digit is the most the badge holds: 9 is shown as it is, 10 and above become '+9', and zero
  // draws no badge at all.
  it.each([
    [0, null],
    [1, '1'],
    [5, '5'],
    [9, '9'],
    [10, '+9'],
    [137, '+9'],
  ])('count %i shows %j', (count, shown) => {
    expect(badgeText(count)).toBe(shown);
    render(<NotificationBellButton count={count} navigation={fakeNavigation()} />);
    if (shown === null) expect(screen.queryByTestId('notification-badge')).toBeNull();
    else expect(screen.getByTestId('notification-badge')).toHaveTextContent(shown);
  });

  it('absent count shows no badge', () => {
    render(<NotificationBellButton navigation={fakeNavigation()} />);
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  // The fill is `primary` unless that equals the bar's colour, in which case `secondary` steps in.
  // The digit is white on a dark fill and takes the bar's colour on a light one. With a #1c396e
  // bar and primary, #f99530 gets a #1c396e digit, while #7e318a keeps white. The comparison has
  // to ignore letter case, or '#1C396E' on '#1c396e' would leave the badge invisible.
  it.each([
    [
      "this edition: primary is the bar's colour, the badge takes white with a bar-coloured digit",
      { primary: '#1c396e', bgPrimaryColor: '#1c396e', secondary: '#FFFFFF' },
      { fill: '#FFFFFF', digit: '#1c396e' },
    ],
    [
      'the same colour written in other capitals',
      { primary: '#1C396E', bgPrimaryColor: '#1c396e', secondary: '#f99530' },
      { fill: '#f99530', digit: '#1c396e' },
    ],
    [
      'a dark secondary keeps the white digit',
      { primary: '#1c396e', bgPrimaryColor: '#1c396e', secondary: '#7e318a' },
      { fill: '#7e318a', digit: '#ffffff' },
    ],
    [
      'a bar of another colour keeps the primary badge',
      { primary: '#ba3982', bgPrimaryColor: '#0d234a', secondary: '#FFFFFF' },
      { fill: '#ba3982', digit: '#ffffff' },
    ],
  ])('badge colours: %s', (_, colors, expected) => {
    expect(badgeColours(colors)).toEqual(expected);
  });

  // Uses the app's real theme rather than sample colours, so a theme change that hides the badge
  // against the bar, or the digit against the badge, fails here. Styles may be nested arrays,
  // hence the flattening.
  it('the drawn badge stands out from the header bar', () => {
    render(<NotificationBellButton count={3} navigation={fakeNavigation()} />);
    const badge = StyleSheet.flatten(screen.getByTestId('notification-badge').props.style);
    const digit = StyleSheet.flatten(screen.getByText('3').props.style);
    expect(badge.backgroundColor.toLowerCase()).not.toBe(theme.colors.bgPrimaryColor.toLowerCase());
    expect(digit.color.toLowerCase()).not.toBe(badge.backgroundColor.toLowerCase());
  });

  it('the header bell shows the unread count of the store and opens the list', () => {
    // 12 comes from the store, not from a prop, so '+9' proves that the bar passes the count on to
    // the bell.
    const navigation = renderHeader({}, 12);
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('+9');
    fireEvent.press(screen.getByTestId('notification-bell'));
    expect(navigation.navigate).toHaveBeenCalledWith('Notifications');
  });
});

describe('HeaderBar', () => {
  const shown = (id: string) => screen.queryByTestId(id) !== null;

  // Back and menu share one slot and never appear together. `back` wins whatever `noMenu` says,
  // and a value that is neither boolean nor function, such as 'yes', removes the menu without
  // giving a back button.
  it.each([
    ['defaults', {}, { back: false, menu: true }],
    ['back true', { back: true }, { back: true, menu: false }],
    ['back true, noMenu', { back: true, noMenu: true }, { back: true, menu: false }],
    ['noMenu', { noMenu: true }, { back: false, menu: false }],
    ['a back function', { back: () => undefined }, { back: true, menu: false }],
    [
      'back neither boolean nor function',
      { back: 'yes' as unknown as boolean },
      { back: false, menu: false },
    ],
  ])('left slot with %s', (_case, props, expected) => {
    renderHeader(props);
    expect({ back: shown('header-back'), menu: shown('header-menu') }).toEqual(expected);
  });

  it('back true goes back one step on the next frame', () => {
    // Has to come before the press, so that the frame callback is queued on the fake clock and the
    // moment before it can be observed.
    jest.useFakeTimers();
    const navigation = renderHeader({ back: true });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('a back function replaces the default step entirely', () => {
    jest.useFakeTimers();
    const back = jest.fn();
    const navigation = renderHeader({ back });
    fireEvent.press(screen.getByTestId('header-back'));
    // Running the pending timers gives a delayed default step its chance to happen; without this
    // the `goBack` check would pass too early.
    act(() => jest.runOnlyPendingTimers());
    expect(back).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('the menu button opens the drawer', () => {
    const navigation = renderHeader();
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'OPEN_DRAWER' }),
    );
  });

  // An empty, absent or non-string title draws no title element, and search and the bell must
  // still be there.
  it.each([
    ['Ustawienia', 'Ustawienia'],
    ['', null],
    [undefined, null],
    [42 as unknown as string, null],
  ])('title %j shows %j and leaves the rest of the row alone', (title, text) => {
    renderHeader({ title, search: () => undefined });
    if (text) expect(screen.getByTestId('header-title')).toHaveTextContent(text);
    else expect(screen.queryByTestId('header-title')).toBeNull();
    expect(shown('header-search')).toBe(true);
    expect(shown('notification-bell')).toBe(true);
  });

  it('never shows the section a screen passes', () => {
    // `section` is accepted as a prop but has no visible effect.
    renderHeader({ title: 'Aktualności', section: 'Seniorzy' });
    expect(screen.queryByText('Seniorzy')).toBeNull();
  });

  it('shows search, more and the bell only when asked and calls what the screen gave', () => {
    const search = jest.fn();
    const extraAction = jest.fn();
    renderHeader({ search, extraAction });
    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.press(screen.getByTestId('header-more'));
    expect(search).toHaveBeenCalledTimes(1);
    expect(extraAction).toHaveBeenCalledTimes(1);
  });

  it('hides the bell with noNotifications and the optional controls by default', () => {
    renderHeader({ noNotifications: true });
    expect(shown('notification-bell')).toBe(false);
    expect(shown('header-search')).toBe(false);
    expect(shown('header-more')).toBe(false);
    expect(shown('header-skip')).toBe(false);
  });

  // Run with each state of the left slot (back, nothing, menu), since the link must not depend on
  // it.
  it.each([{ back: true }, { noMenu: true }, {}])(
    'the skip link resets the root to Intro following to the step (with %j)',
    (props) => {
      // Replaced by a no-op because no root navigator is mounted; the spy has to be in place
      // before the press.
      const reset = jest.spyOn(NavigatorService, 'reset').mockImplementation(() => undefined);
      renderHeader({ ...props, skipRoute: 'NewUser/AddCard' });
      fireEvent.press(screen.getByText('pomiń'));
      // The step is not opened directly: the root is reset to Intro, which receives a navigate
      // action in `follow`. `wizard: true` travels in that action's params.
      expect(reset).toHaveBeenCalledWith('Intro', {
        follow: expect.objectContaining({
          type: 'NAVIGATE',
          payload: expect.objectContaining({
            name: 'NewUser/AddCard',
            params: { wizard: true },
          }),
        }),
      });
      reset.mockRestore();
    },
  );

  it('is a strip in bgBar over a 56-high bar in bgPrimaryColor', () => {
    renderHeader();
    const bar = screen.getByTestId('header-bar');
    // Relies on child order: the strip comes first and the row second, so an element added before
    // them would break this check.
    const [strip, row] = bar.children as unknown as { props: { style: object } }[];
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({
      backgroundColor: theme.colors.bgBar,
    });
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      height: 56,
      backgroundColor: theme.colors.bgPrimaryColor,
    });
  });
});

describe('HeaderBarContent', () => {
  it('takes a navigation stand-in whose goBack is a cancel callback', () => {
    jest.useFakeTimers();
    const cancel = jest.fn();
    // Rendered without the store wrapper that `renderHeader` adds, so the content has to draw from
    // its props alone. Only `goBack` matters here: a caller with no real navigation can pass its
    // cancel callback there, and it is still called on the next frame.
    render(
      <HeaderBarContent
        navigation={{ goBack: cancel, navigate: jest.fn(), dispatch: jest.fn() }}
        back
        noNotifications
      />,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    act(() => jest.runOnlyPendingTimers());
    expect(cancel).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
