/*
 * Renders the new-user screens and checks what they send out: navigation calls, store actions,
 * confirm dialogs and stored values. Screens that take a navigation prop get a hand-made one
 * through asProps, and screens that use the store are wrapped by renderWithStore, which also
 * returns the recorded actions. The navigation service and the confirm dialog are mocked for all
 * tests, so pressing a dialog button or returning to a screen is played by the test itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { NavigatorService, followTo } from '@/navigation/NavigatorService';
import { confirm } from '@/platform/confirm';
import { storage } from '@/platform/storage';
import { actionTypes as t } from '@/store/actionTypes';
import { screenStore } from '@/testing/screenHarness';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { malformed } from '@/testing/malformed';

import ClubsConflict from '../ClubsConflict';
import IntroPage, { IntroSlides } from '../IntroPage';
import { buildIntroSlides } from '../introSlides';
import Login from '../Login';
import ThankYou from '../ThankYou';

// The spread keeps the actual followTo, so expected follow actions are built by the app's own
// function. The keys after it override the service's calls with spies.
jest.mock('@/navigation/NavigatorService', () => ({
  ...jest.requireActual('@/navigation/NavigatorService'),
  NavigatorService: { reset: jest.fn(), navigate: jest.fn() },
  navigateByName: jest.fn(),
}));
jest.mock('@/platform/confirm', () => ({ confirm: jest.fn() }));

type Listener = () => void;

/**
 * Stands in for a navigator: screens subscribe through addListener and the test fires events with
 * emit. isFocused answers false unless a test changes it, as if another screen had opened on top.
 */
function fakeNavigation() {
  const listeners: Record<string, Listener[]> = {};
  return {
    dispatch: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
    isFocused: jest.fn(() => false),
    addListener: jest.fn((event: string, listener: Listener) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        // filter builds a new array, so a listener that unsubscribes during emit does not disturb
        // the loop over the old one.
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    }),
    // Listeners run synchronously and may set state, so callers wrap emit in act. An event without
    // listeners does nothing.
    emit: (event: string) => listeners[event]?.forEach((listener) => listener()),
  };
}

function renderWithStore(ui: ReactElement, preloaded?: Partial<RootState>) {
  const { store, dispatched } = screenStore([], preloaded);
  render(<Provider store={store}>{ui}</Provider>);
  return { store, dispatched };
}

// Screens get the fake navigation in place of their navigator's.
const asProps = (navigation: ReturnType<typeof fakeNavigation>, params?: object): any => ({
  navigation,
  route: { key: 'k', name: 'x', params },
});

// Clears recorded calls, which buttonsOf relies on when it reads the first confirm call.
// Implementations and spies stay in place.
beforeEach(() => {
  jest.clearAllMocks();
});

// The test renderer's window is 750 wide.
const scrollEvent = (page: number, pages: number) => ({
  nativeEvent: {
    contentOffset: { x: page * 750, y: 0 },
    layoutMeasurement: { width: 750, height: 1334 },
    contentSize: { width: pages * 750, height: 1334 },
  },
});

describe('intro slides', () => {
  it('takes intro_bg-1, -2, … up to the first missing number', () => {
    const image = { uri: 'a.jpg' };
    // With number 2 absent the search stops at once and never reaches 3, leaving one slide. In the
    // next case the null for number 3 ends it just as an absent key does, leaving two.
    expect(buildIntroSlides({ 'intro_bg-1': image, 'intro_bg-3': image })).toHaveLength(1);
    expect(
      buildIntroSlides({ 'intro_bg-1': image, 'intro_bg-2': image, 'intro_bg-3': null }),
    ).toHaveLength(2);
  });

  it('offers "Zaczynamy" on the last slide only, and "pomiń" again on the way back', () => {
    const onDone = jest.fn();
    const slides = [1, 2, 3, 4].map((n) => ({ uri: `intro-${n}.jpg` }));
    render(<IntroSlides slides={slides} onDone={onDone} />);
    const pager = screen.getByTestId('intro-pager');
    const scrollTo = (page: number) => fireEvent.scroll(pager, scrollEvent(page, slides.length));

    expect(screen.getByText('pomiń')).toBeTruthy();
    // Pages count from 0: page 3 gives an offset of 3 × 750 = 2250 in a content 4 × 750 = 3000
    // wide, which is the last slide.
    scrollTo(3);
    expect(screen.queryByText('pomiń')).toBeNull();
    fireEvent.press(screen.getByText('ZACZYNAMY'));
    scrollTo(2);
    fireEvent.press(screen.getByText('pomiń'));
    // Both buttons report through the same callback: one call from the last slide, one from the
    // slide before it.
    expect(onDone).toHaveBeenCalledTimes(2);
  });

  it('keeps "pomiń" with a single slide', () => {
    render(<IntroSlides slides={[{ uri: 'only.jpg' }]} onDone={jest.fn()} />);
    // Page 0 of 1 is the first and the last slide at once, so being last is not enough to swap the
    // button.
    fireEvent.scroll(screen.getByTestId('intro-pager'), scrollEvent(0, 1));
    expect(screen.getByText('pomiń')).toBeTruthy();
  });
});

describe('intro page', () => {
  it('"pomiń" leaves a stack that holds only the login start', () => {
    const navigation = fakeNavigation();
    render(<IntroPage {...asProps(navigation)} />);

    fireEvent.press(screen.getByText('pomiń'));

    // A single route at index 0 leaves nothing beneath the login start, so going back cannot
    // reopen the intro.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginStart' }] });
  });

  it('performs the follow navigation at once and shows no slides until the user comes back', () => {
    const navigation = fakeNavigation();
    const follow = followTo('NewUser/Profile', { wizard: true });
    render(<IntroPage {...asProps(navigation, { follow })} />);

    // render flushes effects before it returns, so the dispatch can be checked without waiting.
    expect(navigation.dispatch).toHaveBeenCalledWith(follow);
    expect(screen.queryByTestId('intro-slides')).toBeNull();

    // Blur is the moment the followed screen covers the intro, so the slides stay hidden. Only the
    // focus after it counts as coming back.
    act(() => navigation.emit('blur'));
    expect(screen.queryByTestId('intro-slides')).toBeNull();
    act(() => navigation.emit('focus'));
    expect(screen.getByTestId('intro-slides')).toBeTruthy();
  });

  it('follows once, and still shows the slides on return, when its effects run again', () => {
    const first = fakeNavigation();
    const follow = followTo('NewUser/Profile', { wizard: true });
    const { rerender } = render(<IntroPage {...asProps(first, { follow })} />);
    // A new navigation object makes effects that depend on it run again, while follow stays the
    // same object. The return is then played on this second object, where the screen must be
    // listening by now.
    const second = fakeNavigation();
    rerender(<IntroPage {...asProps(second, { follow })} />);

    expect(first.dispatch).toHaveBeenCalledTimes(1);
    expect(second.dispatch).not.toHaveBeenCalled();
    act(() => second.emit('blur'));
    act(() => second.emit('focus'));
    expect(screen.getByTestId('intro-slides')).toBeTruthy();
  });

  it('shows the slides when the follow step went nowhere', async () => {
    const navigation = fakeNavigation();
    // Still being focused after the dispatch is the sign that the step opened nothing. With the
    // default false the screen would go on waiting for the user to return.
    navigation.isFocused.mockReturnValue(true);
    // @ts-expect-error -- a step that no navigator declares does not compile
    const follow = followTo('NoSuchStep');
    render(<IntroPage {...asProps(navigation, { follow })} />);

    expect(screen.queryByTestId('intro-slides')).toBeNull();
    // No blur or focus is emitted here, so the slides have to appear by themselves. findByTestId
    // polls because that happens only some time after the render.
    expect(await screen.findByTestId('intro-slides')).toBeTruthy();
  });
});

describe('e-mail login', () => {
  it('sends the e-mail trimmed and the password as typed, and keeps both after a failure', () => {
    const navigation = fakeNavigation();
    const { dispatched, store } = renderWithStore(<Login {...asProps(navigation)} />);

    fireEvent.changeText(screen.getByTestId('login-email'), '  demo@korvana.test ');
    fireEvent.changeText(screen.getByTestId('login-password'), ' Tarnica2024! ');
    // The trimming happens as the text changes, not on submit, so the field already shows the
    // trimmed address. The password keeps its outer spaces, which may be part of it.
    expect(screen.getByTestId('login-email').props.value).toBe('demo@korvana.test');
    fireEvent.press(screen.getByText('ZALOGUJ SIĘ'));

    expect(dispatched).toEqual([
      {
        type: t.LOGIN_USER_REQUEST,
        data: { email: 'demo@korvana.test', password: ' Tarnica2024! ' },
      },
    ]);
    // The request also reaches the reducer, so the busy mark takes the place of the button until
    // an answer arrives.
    expect(screen.getByTestId('login-busy')).toBeTruthy();
    expect(screen.queryByText('ZALOGUJ SIĘ')).toBeNull();

    // The failure is dispatched by hand in place of a server answer, and act lets the screen
    // render the new state before the checks.
    act(() => {
      store.dispatch({
        type: t.LOGIN_USER_FAILED,
        message: 'Nieprawidłowy adres e-mail lub hasło.',
      });
    });
    expect(screen.getByText('Nieprawidłowy adres e-mail lub hasło.')).toBeTruthy();
    expect(screen.getByText('ZALOGUJ SIĘ')).toBeTruthy();
    expect(screen.getByTestId('login-email').props.value).toBe('demo@korvana.test');
    expect(screen.getByTestId('login-password').props.value).toBe(' Tarnica2024! ');
  });

  // The form does no check of its own: an untouched form still sends its request, with empty
  // strings rather than undefined.
  it('sends two empty texts when nothing was typed', () => {
    const { dispatched } = renderWithStore(<Login {...asProps(fakeNavigation())} />);
    fireEvent.press(screen.getByText('ZALOGUJ SIĘ'));
    expect(dispatched[0]).toEqual({
      type: t.LOGIN_USER_REQUEST,
      data: { email: '', password: '' },
    });
  });
});

describe('club conflict', () => {
  // Reads the arguments of the test's first confirm call. The mock draws no dialog, so tests call
  // onPress themselves, by position: 0 is "Anuluj", 1 is "OK".
  const buttonsOf = () => {
    const [title, message, buttons, options] = (confirm as jest.Mock).mock.calls[0];
    return { title, message, buttons, options };
  };

  it('asks once, and cannot be dismissed beside its buttons', () => {
    renderWithStore(
      <ClubsConflict {...asProps(fakeNavigation(), { clubId: 5356, sectionId: 5993 })} />,
    );

    expect(
      screen.getByText('Twoje konto ma przypisany inny klub w systemie Korvana.'),
    ).toBeTruthy();
    expect(confirm).toHaveBeenCalledTimes(1);
    const { title, message, buttons, options } = buttonsOf();
    expect(title).toBe('Zmień klub');
    expect(message).toBe(
      'Twoje konto ma przypisany inny klub w systemie Korvana. Czy chcesz zmienić klub?',
    );
    // This order also backs the tests below, which pick the buttons by index.
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['Anuluj', 'cancel'],
      ['OK', undefined],
    ]);
    expect(options).toEqual({ cancelable: false });
  });

  it('"OK" moves the account to the edition club and section', () => {
    const { dispatched } = renderWithStore(
      <ClubsConflict {...asProps(fakeNavigation(), { clubId: 5356, sectionId: 5993 })} />,
    );
    // The route's clubId and sectionId turn into club_id and section_id, joined by the two flags.
    act(() => buttonsOf().buttons[1].onPress());
    expect(dispatched).toEqual([
      {
        type: t.SET_CLUB,
        data: { club_id: 5356, section_id: 5993, isWizard: true, isClubApp: true },
      },
    ]);
  });

  // A route parameter may be a number or a string, so a section can be absent as 0 or as an empty
  // text. Both must take the same path.
  it.each([0, ''])(
    '"OK" without a section (%p) lets the user pick it in the club list',
    (sectionId) => {
      const { dispatched } = renderWithStore(
        <ClubsConflict {...asProps(fakeNavigation(), { clubId: 5356, sectionId })} />,
      );
      act(() => buttonsOf().buttons[1].onPress());
      // No club is set yet, because the section is still open. The club id travels in the follow
      // action instead, the kind of parameter IntroPage performs when it opens.
      expect(dispatched).toEqual([]);
      expect(NavigatorService.reset).toHaveBeenCalledWith('Intro', {
        follow: followTo('NewUser/Clubs', { clubId: 5356, wizard: true }),
      });
    },
  );

  it('"Anuluj" logs out', () => {
    // No route parameters are given: logging out needs neither club nor section.
    const { dispatched } = renderWithStore(<ClubsConflict {...asProps(fakeNavigation())} />);
    act(() => buttonsOf().buttons[0].onPress());
    expect(dispatched).toEqual([{ type: t.LOGOUT_USER }]);
  });
});

describe('thank-you page', () => {
  // Reducing an undefined state yields the initial state of the slices, a complete base for the
  // overrides below.
  const base = rootReducer(undefined, malformed({ type: '@@test/INIT' }));
  // Partial<RootState> lets whole slices be left out but not fields within one, so both slices are
  // spread from the base before a field is replaced.
  const withClub = (club: Record<string, unknown>) => ({
    profile: { ...base.profile, club },
    text: { ...base.text, text: { thanks_header: 'Dziękujemy!', thanks_paragraph: 'Do boju!' } },
  });

  it('shows the club and its section, and "Zaczynamy" leads home for good', async () => {
    // The spy still calls through to saveItem, so the value can be read back at the end.
    const save = jest.spyOn(storage, 'saveItem');
    renderWithStore(
      <ThankYou />,
      withClub({
        club_id: 5356,
        club_name: 'KS Tarnica',
        club_image_url: 'http://127.0.0.1/media/clubs/ks-tarnica.svg',
        section_name: 'Piłka nożna – seniorzy',
      }),
    );

    for (const text of [
      'Gratulacje!',
      'Dziękujemy!',
      'KS Tarnica',
      'Piłka nożna – seniorzy',
      'Do boju!',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('thank-you-club-logo')).toBeTruthy();
    fireEvent.press(screen.getByText('ZACZYNAMY'));

    expect(save).toHaveBeenCalledWith('skipWizard', true);
    expect(NavigatorService.reset).toHaveBeenCalledWith('Main');
    // The write may finish after the press handler has returned, so the stored value is polled.
    await waitFor(async () => expect(await storage.getItem('skipWizard')).toBe(true));
    // Clearing mocks between tests does not remove a spy, so it is taken off here.
    save.mockRestore();
  });

  it('leaves out the "Seniorzy" section and a missing logo', () => {
    // The club has no club_image_url, and its section is exactly "Seniorzy". The test above shows
    // that a longer name containing the word is still displayed.
    renderWithStore(<ThankYou />, withClub({ club_name: 'KS Tarnica', section_name: 'Seniorzy' }));
    expect(screen.queryByText('Seniorzy')).toBeNull();
    expect(screen.queryByTestId('thank-you-club-logo')).toBeNull();
    expect(screen.getByText('KS Tarnica')).toBeTruthy();
  });
});
