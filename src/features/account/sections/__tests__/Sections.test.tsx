/*
 * Renders the section list over a store filled by the same actions the app uses, then checks the
 * action a tap sends and the text shown for an empty club.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { actionTypes as t } from '@/store/actionTypes';

import { fakeNavigation, renderWithStore, screenStore } from '@/testing/screenHarness';
import Sections, { NO_SECTIONS_TEXT, SECTIONS_TITLE } from '../Sections';

// Reports every font as loaded, so that no component has to wait for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function open(sections: { id: number; name: string }[]) {
  // The screen takes the club and the wizard flag for its request from the slice, so both must be
  // in the store before rendering.
  const harness = screenStore([
    { type: t.SET_WIZARD_SECTIONS, isWizard: true },
    { type: t.RECEIVE_SECTIONS, sections, club_id: 5356 },
  ]);
  renderWithStore(
    <Sections
      navigation={fakeNavigation() as never}
      route={{ key: 's', name: 'Sections', params: { wizard: true } } as never}
    />,
    harness.store,
  );
  return harness;
}

describe('section list', () => {
  it("has a title, and a tap makes that club and section the user's", () => {
    const harness = open([
      { id: 5993, name: 'Piłka nożna – seniorzy' },
      { id: 5995, name: 'Siatkówka kobiet' },
    ]);
    expect(screen.getByText(SECTIONS_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('Siatkówka kobiet'));
    // The section comes from the tapped row, the other two values from the store.
    expect(harness.ofType(t.SET_CLUB)).toEqual([
      { type: t.SET_CLUB, data: { club_id: 5356, section_id: 5995, isWizard: true } },
    ]);
  });

  it('keeps its title over the empty state', () => {
    // An empty answer has also ended the loading; while loading, the body would stay blank.
    open([]);
    expect(screen.getByText(SECTIONS_TITLE)).toBeTruthy();
    expect(screen.getByText(NO_SECTIONS_TEXT)).toBeTruthy();
  });
});
