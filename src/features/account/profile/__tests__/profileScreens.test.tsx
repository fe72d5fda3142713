/*
 * Renders the personal form and the e-mail and password tab over a store, works them through their
 * test IDs and checks which actions they dispatch and what they then show. The profile reaches the
 * store through `RECEIVE_PROFILE` before rendering, so the fields start from it. Pictures, the
 * option sheet and toasts are replaced by mocks whose results each test chooses. Some tests
 * dispatch a second profile after rendering, to prove that the screens read the store at the
 * moment of the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toast from '@/app/toast/show';
import { pickImage, takePhoto } from '@/platform/imagePicker';
import { actionTypes as t } from '@/store/actionTypes';
import { malformed } from '@/testing/malformed';
import { DateInput } from '@/ui/DateInput';
import { fakeNavigation, renderWithStore, screenStore } from '@/testing/screenHarness';

import { CAMERA_DENIED_TEXT, GALLERY_DENIED_TEXT } from '../AvatarPicker';
import { EMAIL_REPEAT_TEXT } from '../EmailPasswordScreen';
import Password from '../Password';
import Personal from '../Personal';

// Both pickers return undefined until a test sets a result, and `beforeEach` does not clear that
// result. A test that opens the picker therefore has to set its own.
jest.mock('@/platform/imagePicker', () => ({ takePhoto: jest.fn(), pickImage: jest.fn() }));

// The sheet answers with the option a test chose.
let mockSheetChoice = 1;
// Jest moves this factory above the imports and lets it use an outer variable only if its name
// begins with `mock`. The choice is read when the sheet opens, so a test can change it beforehand.
jest.mock('@expo/react-native-action-sheet', () => ({
  ActionSheetProvider: ({ children }: { children: unknown }) => children,
  useActionSheet: () => ({
    // Answers at once, so pressing the edit button leads straight to the picker without a visible
    // sheet.
    showActionSheetWithOptions: (_options: unknown, choose: (index: number) => void) =>
      choose(mockSheetChoice),
  }),
}));

/**
 * Keeps toasts off the screen and records them for the tests of refused permissions.
 */
const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});

/**
 * The phone and building are numbers and the consent is the text "1", on purpose different from
 * what the form sends: the save test expects "600123456", "12" and a boolean.
 */
const user = {
  id: 10481,
  role: 0,
  name: 'Tomasz',
  surname: 'Nowak',
  avatar: 'https://korvana.test/avatar.jpg',
  email: 'demo@korvana.test',
  phone: 600123456,
  pesel: '',
  birthday: '1988-05-14',
  street: 'ul. Górska',
  building: 12,
  apartment: '4',
  city: 'Ustrzyki Dolne',
  postcode: '38-700',
  contact_city: 'Lesko',
  nip: '123',
  ack_marketing: '1',
};

beforeEach(() => {
  shown.mockClear();
  // Option 1 is the gallery, which most picture tests use; option 0 is the camera.
  mockSheetChoice = 1;
});

/**
 * Opens the form for a given profile. Without `params` it is the ordinary profile page; `wizard:
 * true` makes it the wizard's step.
 */
function openPersonal(params?: object, profile: object = user) {
  const harness = screenStore([malformed({ type: t.RECEIVE_PROFILE, user: profile, club: {} })]);
  renderWithStore(
    <Personal
      navigation={fakeNavigation() as never}
      route={{ key: 'p', name: 'Personal', params } as never}
    />,
    harness.store,
  );
  return harness;
}

const saves = (harness: ReturnType<typeof screenStore>) => harness.ofType(t.SAVE_PROFILE);

describe('personal form', () => {
  it('in the wizard has its own title and skip link, and "Zapisz" moves the wizard on', () => {
    const harness = openPersonal({ wizard: true, skipCard: false });
    expect(screen.getByText(' Uzupełnij profil')).toBeTruthy();
    expect(screen.getByText('pomiń')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-save'));
    // `skip` true is what makes the save effect navigate. `skipCard` is expected to be true
    // although the route says false.
    expect(saves(harness)[0]).toMatchObject({ isWizard: true, skip: true, skipCard: true });
  });

  it.each([
    ['phone', 'phone-pad'],
    ['pesel', 'numeric'],
    ['name', undefined],
  ])('the %s field opens the %s keyboard', (name, keyboard) => {
    openPersonal();
    expect(screen.getByTestId(`profile-${name}`).props.keyboardType).toBe(keyboard);
  });

  it('outside the wizard saves the edits with skip false, the birthday as YYYY-MM-DD', () => {
    const harness = openPersonal();
    // The first action on opening clears old messages, so a failure from an earlier visit is not
    // shown again. The seeding profile is not among the recorded actions.
    expect(harness.dispatched[0]).toEqual({ type: t.RESET_PROFILE_MESSAGES });
    expect(screen.queryByText('pomiń')).toBeNull();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Tomek');
    // The date field is driven through its `handler` prop, with the field name and a dotted date.
    // `act` is needed because this state change does not go through `fireEvent`.
    act(() => screen.UNSAFE_getByType(DateInput).props.handler('birthday', '2001.02.03'));
    // The stored "1" starts the box ticked, so one press gives false.
    fireEvent.press(screen.getByTestId('profile-consent'));
    fireEvent.press(screen.getByTestId('profile-save'));
    // An exact comparison: stored values without a field on this form, such as `contact_city` and
    // `email`, must not slip into the save.
    expect(saves(harness)[0]).toEqual({
      type: t.SAVE_PROFILE,
      isWizard: false,
      skip: false,
      skipCard: true,
      data: {
        name: 'Tomek',
        surname: 'Nowak',
        phone: '600123456',
        pesel: '',
        avatar: user.avatar,
        birthday: '2001-02-03',
        city: 'Ustrzyki Dolne',
        postcode: '38-700',
        street: 'ul. Górska',
        building: '12',
        apartment: '4',
        nip: '123',
        ack_marketing: false,
      },
    });
  });

  it('accept right after a pick saves the whole form with the picture, also in the wizard', async () => {
    jest.mocked(pickImage).mockResolvedValue({ status: 'picked', uri: 'file:///cache/new.jpg' });
    const harness = openPersonal({ wizard: true });
    fireEvent.changeText(screen.getByTestId('profile-city'), 'Lesko');
    fireEvent.press(screen.getByTestId('avatar-edit'));
    // The pick resolves asynchronously, so the accept button has to be awaited with `findBy`.
    fireEvent.press(await screen.findByTestId('avatar-accept'));
    // Accepting saves with `skip` false, so the wizard stays on this step, and the city typed just
    // before goes along instead of being lost.
    expect(saves(harness)[0]).toMatchObject({
      skip: false,
      isWizard: true,
      data: { avatar: 'file:///cache/new.jpg', city: 'Lesko' },
    });
    expect(screen.getByTestId('avatar-edit')).toBeTruthy();
  });

  // Cancelling must also undo the picture inside the form's data, not just the preview; otherwise
  // the next save would upload the rejected file.
  it('cancel after a pick shows and sends the stored picture again', async () => {
    jest.mocked(pickImage).mockResolvedValue({ status: 'picked', uri: 'file:///cache/new.jpg' });
    const harness = openPersonal();
    fireEvent.press(screen.getByTestId('avatar-edit'));
    fireEvent.press(await screen.findByTestId('avatar-cancel'));
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(saves(harness)[0].data).toMatchObject({ avatar: user.avatar });
  });

  it('cancel after an earlier accepted picture goes back to the newly stored one', async () => {
    jest.mocked(pickImage).mockResolvedValue({ status: 'picked', uri: 'file:///cache/next.jpg' });
    const harness = openPersonal();
    // The profile as the server stored it after an earlier upload in this visit.
    const stored = 'https://korvana.test/stored-later.jpg';
    // This arrives after the form was rendered. A form that remembered the picture from its
    // opening would send `avatar.jpg` again and undo the newer upload.
    act(() => {
      harness.store.dispatch({
        type: t.RECEIVE_PROFILE,
        user: { ...user, avatar: stored },
        club: {},
      });
    });
    fireEvent.press(screen.getByTestId('avatar-edit'));
    fireEvent.press(await screen.findByTestId('avatar-cancel'));
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(saves(harness)[0].data).toMatchObject({ avatar: stored });
  });

  it.each([
    [0, takePhoto, CAMERA_DENIED_TEXT],
    [1, pickImage, GALLERY_DENIED_TEXT],
  ])(
    'option %i refused by the system shows its toast and changes nothing',
    async (choice, picker, text) => {
      mockSheetChoice = choice;
      jest.mocked(picker).mockResolvedValue({ status: 'denied' });
      const harness = openPersonal();
      fireEvent.press(screen.getByTestId('avatar-edit'));
      // The refusal comes back through a promise, so the toast is awaited. The checks after it
      // then prove that no picture is pending and nothing was saved.
      await waitFor(() =>
        expect(shown).toHaveBeenCalledWith({ text, duration: 3000, buttonText: '' }),
      );
      expect(screen.queryByTestId('avatar-accept')).toBeNull();
      expect(saves(harness)).toEqual([]);
    },
  );

  it('a user without a picture sees the default one', () => {
    // An empty string counts as having no picture.
    openPersonal(undefined, { ...user, avatar: '' });
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
  });
});

describe('e-mail and password tab', () => {
  function openPassword() {
    const harness = screenStore([{ type: t.RECEIVE_PROFILE, user, club: {} }]);
    renderWithStore(<Password />, harness.store);
    return harness;
  }

  it('a repeat that differs fails at once and sends nothing', () => {
    const harness = openPassword();
    fireEvent.changeText(screen.getByTestId('profile-email_new'), 'nowy@korvana.test');
    fireEvent.changeText(screen.getByTestId('profile-email_new_re'), 'inny@korvana.test');
    fireEvent.press(screen.getByTestId('email-change'));
    // The screen itself reports the mismatch and dispatches no `SAVE_PROFILE`, so the effect with
    // its own repeat check is never reached.
    expect(harness.ofType(t.FAILED_SAVE_PROFILE)).toEqual([
      { type: t.FAILED_SAVE_PROFILE, message: EMAIL_REPEAT_TEXT },
    ]);
    expect(saves(harness)).toEqual([]);
  });

  it('sends the profile as the store holds it when pressed, with the addresses trimmed', () => {
    const harness = openPassword();
    // A personal save elsewhere has refreshed the profile since this tab opened.
    act(() => {
      harness.store.dispatch({
        type: t.RECEIVE_PROFILE,
        user: {
          ...user,
          name: 'Tomek',
          street: 'ul. Nowa',
          avatar: 'https://korvana.test/new.jpg',
        },
        club: {},
      });
    });
    fireEvent.changeText(screen.getByTestId('profile-email_new'), '  nowy@korvana.test ');
    fireEvent.changeText(screen.getByTestId('profile-email_new_re'), 'nowy@korvana.test');
    // The spaces are already gone from the field before the button is pressed, so both addresses
    // compare equal.
    expect(screen.getByTestId('profile-email_new').props.value).toBe('nowy@korvana.test');
    fireEvent.press(screen.getByTestId('email-change'));
    // An e-mail change sends the whole profile along. Values remembered from opening would
    // overwrite the newer name, street and picture; `contact_city` is kept too, unlike in the
    // personal form.
    expect(saves(harness)[0]).toMatchObject({
      onlyEmail: true,
      data: {
        name: 'Tomek',
        street: 'ul. Nowa',
        contact_city: 'Lesko',
        avatar: 'https://korvana.test/new.jpg',
        email: 'demo@korvana.test',
        email_new: 'nowy@korvana.test',
        email_new_re: 'nowy@korvana.test',
        ack_marketing: true,
      },
    });
    // Searching the serialised action covers keys as well as values, so not even an empty password
    // field may travel with an e-mail change.
    expect(JSON.stringify(saves(harness)[0])).not.toContain('password');
  });

  it('changes the password with its three fields only, which empty after a success', () => {
    const harness = openPassword();
    fireEvent.changeText(screen.getByTestId('profile-password'), 'Stare1');
    fireEvent.changeText(screen.getByTestId('profile-password_new'), 'Nowe2024!');
    fireEvent.changeText(screen.getByTestId('profile-password_new_re'), 'Nowe2024!');
    fireEvent.press(screen.getByTestId('password-change'));
    expect(harness.ofType(t.CHANGE_PASSWORD)).toEqual([
      {
        type: t.CHANGE_PASSWORD,
        data: { password: 'Stare1', password_new: 'Nowe2024!', password_new_re: 'Nowe2024!' },
      },
    ]);
    // Stands in for the effect: the same two actions in the order `submitPasswordChange` puts them
    // after a success.
    const succeed = () =>
      act(() => {
        harness.store.dispatch({ type: t.SUCCESS_CHANGE_PASSWORD });
        harness.store.dispatch({ type: t.CLEAR_FORM_CHANGE_PASSWORD });
      });
    succeed();
    expect(screen.getByTestId('profile-password').props.value).toBe('');

    // A second change in the same visit empties the fields again.
    fireEvent.changeText(screen.getByTestId('profile-password'), 'Nowe2024!');
    fireEvent.changeText(screen.getByTestId('profile-password_new'), 'Druga2025!');
    // Catches fields that would react to the first clearing only and keep the second pair of
    // passwords on screen.
    succeed();
    expect(screen.getByTestId('profile-password').props.value).toBe('');
    expect(screen.getByTestId('profile-password_new').props.value).toBe('');
  });
});
