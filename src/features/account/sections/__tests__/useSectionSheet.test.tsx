/*
 * Presses a small component whose handler comes from the hook, while a mock stands in for the
 * native action sheet, records its options and answers with a preset choice. The helper seeds the
 * store with a profile and two sections, presses, and returns the harness. A test then reads
 * either the recorded options or the SET_ACTIVE_SECTION actions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { actionTypes as t } from '@/store/actionTypes';
import { sheetFonts } from '@/ui/useAppActionSheet';
import { renderWithStore, screenStore } from '@/testing/screenHarness';

import { SECTION_SHEET_TITLE, useSectionSheet } from '../useSectionSheet';

/**
 * Jest hoists the mock factory above these lines and accepts outer variables in it when their
 * names start with "mock".
 */
let mockChoice: number | undefined = 0;
const mockShown: unknown[] = [];
jest.mock('@expo/react-native-action-sheet', () => ({
  ActionSheetProvider: ({ children }: { children: unknown }) => children,
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: unknown, choose: (index?: number) => void) => {
      mockShown.push(options);
      // Answering inside the call means the choice is handled before the press returns, so the
      // tests need no waiting.
      choose(mockChoice);
    },
  }),
}));

const club = { club_id: 5356, section_id: 5993, section_name: 'Seniorzy' };
const navigation = { getState: () => ({ index: 0, routes: [{ name: 'Goals', key: 'g' }] }) };

function Opener() {
  const open = useSectionSheet(navigation);
  return (
    <TouchableOpacity onPress={open}>
      <Text>sekcje</Text>
    </TouchableOpacity>
  );
}

function openWith(choice: number | undefined) {
  mockChoice = choice;
  // Emptied in place, because the mock pushes into this same array across tests.
  mockShown.length = 0;
  const harness = screenStore([
    { type: t.RECEIVE_PROFILE, user: { role: 1, name: '', surname: '', avatar: '' }, club },
    {
      type: t.RECEIVE_MY_SECTIONS,
      mySections: [
        { club_id: 5356, section_id: 5993, section_name: 'Seniorzy' },
        { club_id: 5356, section_id: 5994, section_name: 'Juniorzy' },
      ],
      buttons: ['Seniorzy (wspierana)', 'Juniorzy', 'Anuluj'],
      activeSection: club,
    },
  ]);
  renderWithStore(<Opener />, harness.store);
  fireEvent.press(screen.getByText('sekcje'));
  return harness;
}

it('offers the labels with "Anuluj" as its cancel and destructive option, in the app fonts', () => {
  openWith(2);
  expect(mockShown).toEqual([
    {
      title: SECTION_SHEET_TITLE,
      options: ['Seniorzy (wspierana)', 'Juniorzy', 'Anuluj'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 2,
      ...sheetFonts,
    },
  ]);
});

// With three labels the cancel index is 2; undefined, a sheet closed without a choice, is treated
// as that index too.
it.each([
  [1, [{ club_id: 5356, section_id: 5994 }]],
  [0, [{ club_id: 5356, section_id: 5993 }]],
  [2, []],
  [undefined, []],
])('choosing %s switches to the entry at that position, or to nothing', (choice, switched) => {
  const harness = openWith(choice);
  expect(harness.ofType(t.SET_ACTIVE_SECTION).map((action) => action.data)).toEqual(
    switched.map((ids) => ({ club, ...ids })),
  );
  // Compared by identity, since the saga later reads the sender's route from this object.
  for (const action of harness.ofType(t.SET_ACTIVE_SECTION)) {
    expect(action.navigation).toBe(navigation);
  }
});
