/*
 * Drives the new post form through its route component, with a real store and a fake navigation.
 * The pickers, the confirm dialog and the toast are mocks, so a test queues what the device would
 * answer, presses buttons by test id, and then looks at the screen, the toast calls or the
 * recorded actions. For an action sheet the row has to be chosen with `answerSheets` before the
 * press that opens it. Timers are fake, so anything scheduled for a later frame happens only when
 * `frames` runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { show } from '@/app/toast/show';
import { confirm, type ConfirmButton } from '@/platform/confirm';
import { pickLibraryVideo, pickPostPhoto, takePostPhoto } from '@/platform/mediaPicker';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { captureKeyboard } from '@/testing/keyboardEvents';
import { fakeNavigation, renderWithStore, screenStore } from '@/testing/screenHarness';
import { answerSheets, resetSheets, shownSheets } from '@/testing/actionSheetMock';

import AddPostRoute from '../AddPostScreen';
import { LEAVE_MESSAGE, NO_TEXT_WARNING } from '../postForm/usePostForm';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock(
  '@expo/react-native-action-sheet',
  () => jest.requireActual('@/testing/actionSheetMock').module,
);
// Without a queued outcome these return undefined, so a test that opens a picker sets its result
// first.
jest.mock('@/platform/mediaPicker', () => ({
  takePostPhoto: jest.fn(),
  pickPostPhoto: jest.fn(),
  pickLibraryVideo: jest.fn(),
}));
// No dialog appears and nothing answers it; a test takes the buttons from the recorded call and
// runs their `onPress` itself.
jest.mock('@/platform/confirm', () => ({ confirm: jest.fn() }));
jest.mock('@/app/toast/show', () => ({ show: jest.fn() }));
// The recorder's camera and the device's videos are not this suite's.
jest.mock('../attachments/VideoRecorder', () => ({ VideoRecorder: () => null }));

const camera = takePostPhoto as jest.Mock;
const library = pickPostPhoto as jest.Mock;
const libraryVideo = pickLibraryVideo as jest.Mock;

/**
 * Role 0 is the supporter and role 1 the coach in the cases below; only the coach gets the pin
 * toggle.
 */
const profile = (role: number): AppAction => ({
  type: t.RECEIVE_PROFILE,
  user: { id: 10481, role, name: 'Tomasz', surname: 'Nowak', avatar: '' },
  club: { club_id: 5356, club_name: 'KS Tarnica', section_id: 5993, section_name: 'Seniorzy' },
});

let keyboard: ReturnType<typeof captureKeyboard>;

/**
 * Each call builds its own store and navigation, so recorded actions and `goBack` counts start
 * from zero in every test. The profile is received before the form renders, because the role
 * decides what it shows.
 */
function openForm(role = 0) {
  const harness = screenStore([profile(role)]);
  const navigation = fakeNavigation();
  renderWithStore(
    <AddPostRoute
      navigation={navigation as never}
      route={{ key: 'a', name: 'AddNews' } as never}
    />,
    harness.store,
  );
  const button = (testID: string) => screen.getByTestId(testID);
  return {
    ...harness,
    navigation,
    // The blur is what triggers the trimming; a test that only changes the text sees it untrimmed.
    write: (text: string) => {
      fireEvent(button('post-text'), 'focus');
      fireEvent.changeText(button('post-text'), text);
      fireEvent(button('post-text'), 'blur');
    },
    // The pill's own opacity: 0.15 when it is disabled.
    disabled: (testID: string) =>
      [button(testID).props.style].flat(3).some((style) => style?.opacity === 0.15),
    // The awaited `act` lets an already resolved picker promise settle and redraw the form before
    // the next line looks at it.
    press: async (testID: string) => {
      await act(async () => fireEvent.press(button(testID)));
    },
  };
}

const picked = (uri: string) => ({ status: 'picked', uri });
/**
 * Going back is checked only after this has run, since `goBack` is not expected within the press
 * itself.
 */
const frames = () => act(() => jest.runOnlyPendingTimers());

// Fake timers go in before anything renders, so whatever the form schedules is under the test's
// control. `clearAllMocks` forgets recorded calls but not queued `Once` results, so each test
// should use up what it queues.
beforeEach(() => {
  jest.useFakeTimers();
  resetSheets();
  jest.clearAllMocks();
  keyboard = captureKeyboard();
});
afterEach(() => jest.useRealTimers());

describe('the new post form', () => {
  it('trims the text when typing ends and warns at the top instead of sending a blank one', async () => {
    const form = openForm();
    form.write('   ');
    expect(screen.getByTestId('post-text').props.value).toBe('');
    // The test id changes when publishing is closed, yet the button still takes the press, and
    // that press is what brings up the warning.
    await form.press('post-publish-disabled');
    expect(show).toHaveBeenCalledWith({
      text: NO_TEXT_WARNING,
      type: 'danger',
      position: 'top',
      duration: 3000,
      buttonText: '',
    });
    expect(form.ofType(t.ADD_POST)).toEqual([]);

    form.write('  Jedziemy na derby  ');
    expect(screen.getByTestId('post-text').props.value).toBe('Jedziemy na derby');
    expect(screen.getByTestId('post-publish')).toBeTruthy();
  });

  // No blur is fired here: the trimming has to come from the keyboard going down, a second path
  // beside the one `write` uses.
  it('hides the footer while the keyboard is up, and trims when it goes down', () => {
    const form = openForm();
    fireEvent.changeText(screen.getByTestId('post-text'), ' Mecz ');
    keyboard('Show');
    expect(screen.queryByTestId('post-form-footer')).toBeNull();
    keyboard('Hide');
    expect(screen.getByTestId('post-form-footer')).toBeTruthy();
    expect(screen.getByTestId('post-text').props.value).toBe('Mecz');
    expect(form.ofType(t.ADD_POST)).toEqual([]);
  });

  it('takes photos again and again, but then no video and no link', async () => {
    const form = openForm();
    camera.mockResolvedValueOnce(picked('file:///a.jpg'));
    library
      .mockResolvedValueOnce(picked('file:///b.JPG'))
      .mockResolvedValueOnce(picked('file:///c.png'));
    // Row 0 is the camera and row 1 the library, so the three rounds attach a.jpg, b.JPG and c.png
    // in turn. The upper-case extension has to be accepted as well.
    for (const row of [0, 1, 1]) {
      answerSheets(row);
      await form.press('attach-photo');
    }
    // The sheet must be identical all three times: photos already attached do not change the
    // choices.
    expect(shownSheets.map((sheet) => [sheet.title, sheet.options])).toEqual(
      Array(3).fill(['Wybierz zdjęcia', ['Zrób zdjęcie', 'Wybierz z galerii', 'Anuluj']]),
    );
    expect(shownSheets[0]).toMatchObject({ cancelButtonIndex: 2, destructiveButtonIndex: 2 });
    expect(screen.getAllByTestId(/^attached-photo-/)).toHaveLength(3);
    // Photos leave their own button open and close the other two.
    expect([
      form.disabled('attach-photo'),
      form.disabled('attach-video'),
      form.disabled('attach-link'),
    ]).toEqual([false, true, true]);

    // A tap removes the photo at once; with none left everything is open again.
    for (let left = 3; left > 0; left--) {
      // Pressing index 0 each time works because the remaining photos move up: 3, then 2, then 1,
      // then no strip at all.
      expect(screen.getAllByTestId(/^attached-photo-/)).toHaveLength(left);
      await form.press('attached-photo-0');
    }
    expect(screen.queryByTestId('attached-photos')).toBeNull();
    expect(form.disabled('attach-video')).toBe(false);
  });

  // Each row gives the sheet row, the picker behind it, its outcome and the message expected. A
  // null message means that nothing may be shown: cancelling is the user's own choice, while a
  // refusal is explained.
  it.each([
    [
      'the camera refused',
      0,
      camera,
      { status: 'denied' },
      'Nie zezwolono aplikacji na korzystanie z kamery.',
    ],
    [
      'the library refused',
      1,
      library,
      { status: 'denied' },
      'Nie zezwolono aplikacji na korzystanie z galerii zdjęć.',
    ],
    ['the camera cancelled', 0, camera, { status: 'cancelled' }, null],
  ] as const)('attaches nothing when %s', async (_case, row, picker, outcome, told) => {
    const form = openForm();
    picker.mockResolvedValueOnce(outcome);
    answerSheets(row);
    await form.press('attach-photo');
    expect(screen.queryByTestId('attached-photos')).toBeNull();
    if (told) expect(show).toHaveBeenCalledWith({ text: told, duration: 3000, buttonText: '' });
    else expect(show).not.toHaveBeenCalled();
  });

  // Unlike photos, a single link or video closes all three buttons, its own included, and removing
  // it opens them all again.
  it('holds one link or one video, which close every attachment until removed', async () => {
    const form = openForm();
    await form.press('attach-link');
    expect(screen.getByTestId('link-modal')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('link-input'), 'https://klub.pl');
    await form.press('link-add');
    expect(screen.getByTestId('link-attachment')).toBeTruthy();
    const all = ['attach-photo', 'attach-video', 'attach-link'];
    expect(all.map(form.disabled)).toEqual([true, true, true]);
    await form.press('link-attachment-remove');
    expect(all.map(form.disabled)).toEqual([false, false, false]);

    // A library video: while it is picked the footer waits, then the video closes the rest.
    let resolvePick: (outcome: unknown) => void = () => undefined;
    // The promise is held open so that the waiting state can be seen. Its executor runs at once,
    // so `resolvePick` is already the real resolver by the time the button is pressed.
    libraryVideo.mockReturnValueOnce(new Promise((resolve) => (resolvePick = resolve)));
    answerSheets(1);
    await form.press('attach-video');
    expect(shownSheets.at(-1)?.options).toEqual(['Nagraj film', 'Wybierz z galerii', 'Anuluj']);
    expect(screen.getByText('Trwa dodawnie załączników... ')).toBeTruthy();
    expect(screen.getByTestId('post-form-busy')).toBeTruthy();
    // While a pick is pending there is no publish button at all, not even the disabled one, so a
    // post cannot leave without its video.
    expect(screen.queryByTestId('post-publish-disabled')).toBeNull();
    expect(all.map(form.disabled)).toEqual([true, true, true]);
    await act(async () => resolvePick(picked('file:///bramka.mp4')));
    expect(screen.getByText('Dodaj:')).toBeTruthy();
    expect(screen.getByTestId('video-attachment')).toBeTruthy();
    expect(all.map(form.disabled)).toEqual([true, true, true]);
    await form.press('video-attachment-remove');
    expect(all.map(form.disabled)).toEqual([false, false, false]);
  });

  it.each([
    ['a supporter', 0, false],
    ['a coach who pins it', 1, true],
  ] as const)('sends the post of %s in the order of its payload', async (_who, role, pin) => {
    const form = openForm(role);
    // `queryByTestId` gives null where `getByTestId` would throw, so one line covers both the role
    // that has the toggle and the one that has not.
    expect(screen.queryByTestId('post-pin-toggle') !== null).toBe(role === 1);
    if (pin) {
      await form.press('post-pin-toggle');
      expect(screen.getByText('ODEPNIJ')).toBeTruthy();
    }
    form.write('Zbiórka o 9:00');
    await form.press('post-publish');
    const [sent] = form.ofType(t.ADD_POST);
    // `toEqual` ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(sent.payload)).toEqual(['message', 'images', 'video', 'link', 'isPinned']);
    expect(sent.payload).toEqual({
      message: 'Zbiórka o 9:00',
      images: [],
      video: null,
      link: '',
      isPinned: pin,
    });
    // `toBe` asks for the very same object: the action carries the form's navigation along beside
    // the payload.
    expect(sent.navigation).toBe(form.navigation);
    // While it is sent, the indicator stands in for the button.
    expect(screen.getByTestId('post-form-busy')).toBeTruthy();
  });

  it('goes back from an untouched form, and asks first when something would be lost', async () => {
    const form = openForm();
    await form.press('header-back');
    frames();
    // The count runs on through the test: 1 for the untouched form, still 1 while the question is
    // open, and 2 once OK has been run by hand.
    expect(form.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();

    form.write('Wpis');
    await form.press('header-back');
    const [title, message, buttons, options] = (confirm as jest.Mock).mock.calls[0];
    // `cancelable: false` means the question can be left only by one of its two buttons.
    expect([title, message, options]).toEqual(['Uwaga', LEAVE_MESSAGE, { cancelable: false }]);
    expect((buttons as ConfirmButton[]).map((button) => [button.text, button.style])).toEqual([
      ['Anuluj', 'cancel'],
      ['OK', undefined],
    ]);
    (buttons as ConfirmButton[])[1].onPress?.();
    frames();
    expect(form.navigation.goBack).toHaveBeenCalledTimes(2);
  });
});
