/*
 * Drives the edit form with a post passed in the route parameters, as the wall would open it. It
 * covers how the post's existing photos, link or video limit what can be added, what the edit
 * action carries, and how the text follows the keyboard. The picker and the dialog are mocks whose
 * answers are queued before the press, and the assertions read the screen and the store's recorded
 * actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { show } from '@/app/toast/show';
import { confirm } from '@/platform/confirm';
import { openPostCamera, openPostLibrary } from '@/platform/mediaPicker';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { captureKeyboard } from '@/testing/keyboardEvents';
import { fakeNavigation, renderWithStore, screenStore } from '@/testing/screenHarness';
import { answerSheets, resetSheets } from '@/testing/actionSheetMock';
import { heldPost } from '@/testing/wallPosts';

import EditPostRoute from '../EditPostScreen';
import type { WallPost } from '../wallTypes';

jest.mock(
  '@expo/react-native-action-sheet',
  () => jest.requireActual('@/testing/actionSheetMock').module,
);
// The edit form uses a different pair of picker functions from the new post form, so these are the
// ones to mock here.
jest.mock('@/platform/mediaPicker', () => ({
  openPostCamera: jest.fn(),
  openPostLibrary: jest.fn(),
}));
jest.mock('@/platform/confirm', () => ({ confirm: jest.fn() }));
jest.mock('@/app/toast/show', () => ({ show: jest.fn() }));

/**
 * The user's id equals the `owner_id` that `openEdit` gives the post, so the form is opened by the
 * post's author.
 */
const profile: AppAction = {
  type: t.RECEIVE_PROFILE,
  user: { id: 10481, role: 0, name: 'Tomasz', surname: 'Nowak', avatar: '' },
  club: { club_id: 5356, club_name: 'KS Tarnica', section_id: 5993, section_name: 'Seniorzy' },
};

const serverPhotos = ['https://s/1.jpg', 'https://s/2.jpg', 'https://s/3.jpg'];

let keyboardEvent: ReturnType<typeof captureKeyboard>;

/**
 * `fields` is spread last and so overrides the defaults: a test names only what matters to it, and
 * otherwise gets a post with a text and the author's id.
 */
function openEdit(fields: Partial<WallPost> = {}) {
  const harness = screenStore([profile]);
  const navigation = fakeNavigation();
  const post = heldPost(5014, { owner_id: 10481, message: 'Wyjazd o 8:00', ...fields });
  renderWithStore(
    <EditPostRoute
      navigation={navigation as never}
      route={{ key: 'e', name: 'EditNews', params: { post } } as never}
    />,
    harness.store,
  );
  const press = async (testID: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
  };
  // The style may be a nested array, so it is flattened before looking for the 0.15 opacity that
  // marks a closed button.
  const photoDisabled = () =>
    [screen.getByTestId('attach-photo').props.style]
      .flat(3)
      .some((style) => style?.opacity === 0.15);
  return { ...harness, navigation, press, photoDisabled };
}

// Timers stay real in this suite; none of its checks waits for a scheduled frame.
beforeEach(() => {
  resetSheets();
  jest.clearAllMocks();
  keyboardEvent = captureKeyboard();
});

describe('the edit post form', () => {
  it('shows the server photos without badges; only an added one goes, and all are handed over', async () => {
    const edit = openEdit({ images_url: serverPhotos });
    expect(screen.getByTestId('post-text').props.value).toBe('Wyjazd o 8:00');
    expect(screen.queryByTestId('attach-video')).toBeNull();
    expect(screen.queryByTestId('attach-link')).toBeNull();
    // A server photo is a picture and nothing more.
    expect(screen.queryAllByLabelText('Usuń zdjęcie')).toHaveLength(0);

    (openPostLibrary as jest.Mock).mockResolvedValueOnce({
      status: 'picked',
      uri: 'file:///4.jpg',
    });
    answerSheets(1);
    await edit.press('attach-photo');
    // Four photos are shown but only one has a remove label, so the three from the server cannot
    // be taken off.
    expect(screen.getAllByLabelText('Usuń zdjęcie')).toHaveLength(1);
    // The server photos hold indexes 0 to 2, which puts the added one at 3.
    await edit.press('attached-photo-3');
    expect(screen.queryByTestId('attached-photo-3')).toBeNull();

    (openPostCamera as jest.Mock).mockResolvedValueOnce({ status: 'picked', uri: 'file:///5.jpg' });
    answerSheets(0);
    await edit.press('attach-photo');
    await edit.press('post-publish');
    const [sent] = edit.ofType(t.EDIT_POST);
    // The server's addresses and the local file go out in one list, in the order shown. The
    // removed 4.jpg has left no trace, so the list holds three plus one.
    expect(sent.payload).toEqual({
      id: 5014,
      message: 'Wyjazd o 8:00',
      images: [...serverPhotos, 'file:///5.jpg'],
      video: null,
      link: '',
      isPinned: false,
    });
    // Compared as a list because `toEqual` above does not look at key order; here `id` comes
    // first.
    expect(Object.keys(sent.payload)).toEqual([
      'id',
      'message',
      'images',
      'video',
      'link',
      'isPinned',
    ]);
  });

  // What counts is an address, not the presence of a link record: the third case has a title but
  // an empty `url`, and the photo button stays open.
  it.each([
    ['a link', { url: { url: 'https://klub.pl', title: 'Klub' } }, true],
    ['a video', { video_url: 'https://s/v.mp4' }, true],
    ['a link record without an address', { url: { url: '', title: 'Tytuł' } }, false],
    ['neither', {}, false],
  ] as const)(
    'with %s held, the photo button is closed or open and nothing else shows',
    (_post, fields, closed) => {
      const edit = openEdit(fields as Partial<WallPost>);
      expect(edit.photoDisabled()).toBe(closed);
      // A held link or video closes the photo button without being drawn, so its effect is visible
      // only in that button.
      expect(screen.queryByTestId('link-attachment')).toBeNull();
      expect(screen.queryByTestId('video-attachment')).toBeNull();
    },
  );

  // The same refusal brings up a toast in the new post form; here the form stays silent and simply
  // attaches nothing.
  it('tells nothing of a picker the system refuses', async () => {
    const edit = openEdit();
    (openPostCamera as jest.Mock).mockResolvedValueOnce({ status: 'denied' });
    answerSheets(0);
    await edit.press('attach-photo');
    expect(show).not.toHaveBeenCalled();
    expect(screen.queryByTestId('attached-photos')).toBeNull();
  });

  it('closes publishing once the cleared text is left, and follows the keyboard', async () => {
    const edit = openEdit();
    // The keyboard, not the focus, hides the footer.
    fireEvent(screen.getByTestId('post-text'), 'focus');
    expect(screen.getByTestId('post-form-footer')).toBeTruthy();
    // Focus alone has left the footer in place; it goes only with this event, and the blank text
    // is trimmed when the opposite one arrives.
    keyboardEvent('Show');
    expect(screen.queryByTestId('post-form-footer')).toBeNull();
    fireEvent.changeText(screen.getByTestId('post-text'), '   ');
    keyboardEvent('Hide');
    expect(screen.getByTestId('post-text').props.value).toBe('');
    // The style is an array, so the height is looked for as one of its entries. The input is back
    // at 30 once its text is empty.
    expect(screen.getByTestId('post-text').props.style).toContainEqual({ height: 30 });
    await edit.press('post-publish-disabled');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text: 'Musisz wpisać tekst' }));
    expect(edit.ofType(t.EDIT_POST)).toEqual([]);
  });

  // Nothing is typed here: the text the post was loaded with is enough to bring up the question.
  // The mocked dialog never answers, so `goBack` must stay uncalled.
  it('asks before leaving a post that has a text, as it was loaded', async () => {
    const edit = openEdit();
    await edit.press('header-back');
    expect((confirm as jest.Mock).mock.calls[0][0]).toBe('Uwaga');
    expect(edit.navigation.goBack).not.toHaveBeenCalled();
  });
});
