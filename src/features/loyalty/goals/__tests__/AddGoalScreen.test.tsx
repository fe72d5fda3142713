/*
 * Renders the add-goal form on a real store and checks what it dispatches, chiefly the data of
 * `SAVE_GOAL`. The image picker, the action sheet and the toast are replaced, so each picture test
 * first sets the sheet's choice and the picker's answer and then presses the button. Loading and
 * save results are produced by seeding the store with the matching actions before the render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toast from '@/app/toast/show';
import { pickImage, takePhoto } from '@/platform/imagePicker';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { answerSheets, shownSheets } from '@/testing/actionSheetMock';
import { fakeNavigation, renderWithStore, screenStore } from '@/testing/screenHarness';
import { DateInput } from '@/ui/DateInput';
import { formatDateText } from '@/ui/dateText';

import AddGoalScreen from '../AddGoalScreen';
import { CAMERA_DENIED_TEXT, GALLERY_DENIED_TEXT, SOURCE_SHEET_TITLE } from '../GoalImagePicker';

// Jest lifts this call above the imports, so the form and the test receive the same two mock
// functions.
jest.mock('@/platform/imagePicker', () => ({ takePhoto: jest.fn(), pickImage: jest.fn() }));

// The replacement is required inside the factory because a lifted factory can't use the file's
// imports. It resolves to the module `answerSheets` and `shownSheets` come from, so both sides
// share one record of sheets.
jest.mock(
  '@expo/react-native-action-sheet',
  () => jest.requireActual('@/testing/actionSheetMock').module,
);

/**
 * The empty implementation keeps a toast from really being shown; the tests look at the call's
 * arguments.
 */
const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});

// `mockReset` also drops the resolved answers, so one test's picture can't reach the next. The
// toast spy is merely cleared, which keeps its empty implementation, and the sheet record is
// emptied in place because the mock writes to that same array.
beforeEach(() => {
  jest.mocked(takePhoto).mockReset();
  jest.mocked(pickImage).mockReset();
  shown.mockClear();
  shownSheets.length = 0;
});

const categories = [
  { id: 1, name: 'Sprzęt sportowy' },
  { id: 2, name: 'Stroje' },
];

/**
 * A seed passed in replaces the default one, so such a test starts without categories unless it
 * adds them.
 */
function open(seed: AppAction[] = [{ type: t.RECEIVE_GOALS_CATEGORIES, categories }]) {
  const harness = screenStore(seed);
  renderWithStore(
    <AddGoalScreen
      navigation={fakeNavigation() as never}
      route={{ key: 'a', name: 'AddGoal' } as never}
    />,
    harness.store,
  );
  return harness;
}

/**
 * Each call presses submit again and returns the data of the latest `SAVE_GOAL`, or undefined if
 * none went out. It can be used twice in a test because `SAVE_GOAL` alone doesn't bring up the
 * spinner; `REQUEST_SAVE_GOAL` does.
 */
const saved = (harness: ReturnType<typeof open>) => {
  fireEvent.press(screen.getByTestId('goal-save-submit'));
  return harness.ofType(t.SAVE_GOAL).at(-1)?.data;
};

// The sheet answers at once; the picker's answer lands inside the same act.
async function addPicture() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('goal-image-add'));
  });
}

/**
 * All fields are strings, the category id included. Tests spread this object and override what
 * they entered, so a field that changes unasked fails them too.
 */
const EMPTY = {
  image: '',
  name: '',
  amount: '',
  start_date: '',
  end_date: '',
  goal_category_id: '',
  description: '',
};

describe('the add-goal form', () => {
  it('asks for the categories when it opens; an untouched form sends seven empty fields', () => {
    const harness = open();
    // The default seed already holds categories, so this also shows that held categories don't
    // stop the request.
    expect(harness.ofType(t.FETCH_GOALS_CATEGORIES)).toHaveLength(1);
    expect(screen.getByText('Dodawanie celu')).toBeTruthy();
    expect(saved(harness)).toEqual(EMPTY);
  });

  it('sends what was entered: dates as YYYY-MM-DD, the category’s id', () => {
    const harness = open();
    fireEvent.changeText(screen.getByTestId('goal-name'), 'Siatki do bramek');
    fireEvent.changeText(screen.getByTestId('goal-amount'), '1200');
    fireEvent.changeText(screen.getByTestId('goal-description'), 'Na boisko treningowe.');
    // Relies on the start date being drawn before the end date. The handlers are called directly
    // with the field name and a dotted date, and the form turns `2031.03.01` into `2031-03-01`.
    const [start, end] = screen.UNSAFE_getAllByType(DateInput);
    act(() => start.props.handler('start_date', '2031.03.01'));
    act(() => end.props.handler('end_date', '2031.04.30'));
    fireEvent.press(screen.getByTestId('form-select-goal_category_id'));
    fireEvent.press(screen.getByText('Stroje'));
    // `getByText` throws on more than one match, so the option list must be gone and just the
    // chosen value left.
    expect(screen.getByText('Stroje')).toBeTruthy();
    // The second category has the numeric id 2, yet the form sends the string `'2'`.
    expect(saved(harness)).toEqual({
      ...EMPTY,
      name: 'Siatki do bramek',
      amount: '1200',
      start_date: '2031-03-01',
      end_date: '2031-04-30',
      goal_category_id: '2',
      description: 'Na boisko treningowe.',
    });
  });

  it('offers no day before today in either date field', () => {
    open();
    const today = formatDateText(new Date());
    expect(screen.UNSAFE_getAllByType(DateInput).map((field) => field.props.minDate)).toEqual([
      today,
      today,
    ]);
  });

  // Either load brings up the spinner, and `FAILED_SAVE_GOAL` after the request must bring the
  // button back so that the user can try again.
  it.each<[string, boolean, AppAction[]]>([
    ['while the categories load', true, [{ type: t.REQUEST_GOALS_CATEGORIES }]],
    ['while a save runs', true, [{ type: t.REQUEST_SAVE_GOAL }]],
    ['after a failed save', false, [{ type: t.REQUEST_SAVE_GOAL }, { type: t.FAILED_SAVE_GOAL }]],
  ])('%s the spinner stands in for the button: %s', (_, busy, seed) => {
    open(seed);
    expect(screen.queryByTestId('goal-save-busy') !== null).toBe(busy);
    expect(screen.queryByTestId('goal-save-submit') !== null).toBe(!busy);
  });

  it('shows the labelled lines of a refused save under the button', () => {
    open([
      { type: t.FAILED_SAVE_GOAL, message: 'Nazwa celu: Podaj nazwę celu.\nKwota: Podaj kwotę.' },
    ]);
    expect(screen.getByText('Nazwa celu: Podaj nazwę celu.\nKwota: Podaj kwotę.')).toBeTruthy();
  });
});

describe('the goal’s picture', () => {
  // The number is the index in the sheet's options: 0 takes a photo, 1 opens the gallery, 2 is
  // "Anuluj".
  it.each([
    [0, takePhoto],
    [1, pickImage],
  ] as const)(
    'source %s: a 2:1 picture, removed again by the round button',
    async (choice, pick) => {
      answerSheets(choice);
      jest.mocked(pick).mockResolvedValue({ status: 'picked', uri: 'file:///cache/goal.jpg' });
      const harness = open();
      fireEvent.press(screen.getByTestId('goal-image-add'));
      expect(shownSheets[0]).toMatchObject({
        title: SOURCE_SHEET_TITLE,
        options: ['Zrób zdjęcie', 'Wybierz z galerii', 'Anuluj'],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 2,
      });
      expect(pick).toHaveBeenCalledWith([2, 1]);
      // The picker answers through a promise, so the picture appears after the press has returned
      // and has to be awaited.
      await screen.findByTestId('goal-image-remove');
      expect(screen.getByTestId('goal-image')).toBeTruthy();
      expect(saved(harness)?.image).toBe('file:///cache/goal.jpg');

      // While the picture shows, the button only removes it; nothing goes out after that.
      fireEvent.press(screen.getByTestId('goal-image-remove'));
      // Still one sheet: the press on the round button removed the picture without asking for a
      // source.
      expect(shownSheets).toHaveLength(1);
      expect(screen.queryByTestId('goal-image')).toBeNull();
      expect(saved(harness)?.image).toBe('');
      fireEvent.press(screen.getByTestId('goal-image-add'));
      expect(shownSheets).toHaveLength(2);
    },
  );

  it.each([
    [0, takePhoto, CAMERA_DENIED_TEXT],
    [1, pickImage, GALLERY_DENIED_TEXT],
  ] as const)(
    'source %s refused: a toast without a button, no picture',
    async (choice, pick, text) => {
      answerSheets(choice);
      jest.mocked(pick).mockResolvedValue({ status: 'denied' });
      const harness = open();
      fireEvent.press(screen.getByTestId('goal-image-add'));
      // The refusal arrives through a promise as well, hence the wait before the picture is
      // checked.
      await waitFor(() =>
        expect(shown).toHaveBeenCalledWith({ text, duration: 3000, buttonText: '' }),
      );
      expect(screen.getByTestId('goal-image-add')).toBeTruthy();
      expect(saved(harness)?.image).toBe('');
    },
  );

  it.each([
    ['a cancelled gallery', 1],
    ['"Anuluj"', 2],
    ['a sheet closed without a choice', undefined],
  ])('%s leaves the picture as it was', async (_, choice) => {
    answerSheets(choice);
    jest.mocked(pickImage).mockResolvedValue({ status: 'cancelled' });
    const harness = open();
    // Awaiting the act lets the picker's answer land first. Without it the checks below could pass
    // simply because nothing had happened yet.
    await addPicture();
    // Just index 1 gets as far as the gallery, which then reports `cancelled`; index 2 and
    // undefined end at the sheet.
    expect(jest.mocked(pickImage).mock.calls).toHaveLength(choice === 1 ? 1 : 0);
    expect(takePhoto).not.toHaveBeenCalled();
    expect(screen.getByTestId('goal-image-add')).toBeTruthy();
    expect(saved(harness)?.image).toBe('');
  });
});
