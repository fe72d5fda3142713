/*
 * Renders the club tab over a store seeded with actions, then checks what it shows and where
 * presses lead. `openTab` does the set-up and returns the store harness, the fake navigation and a
 * `dispatch` for changes made after the first render. The two link functions are mocks shared by
 * the tests, so their calls are cleared before each one; otherwise the exact call lists would
 * include earlier presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openInAppBrowser, openLink } from '@/platform/links';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppAction } from '@/store/actions';
import { fakeNavigation, renderWithStore, screenStore } from '@/testing/screenHarness';

import type { ContactItem } from '../clubContactTypes';
import TeamInfoTab from '../TeamInfoTab';

// Only `isLoaded` is replaced, so every font counts as loaded; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/platform/links', () => ({ openInAppBrowser: jest.fn(), openLink: jest.fn() }));

const contact = (items: ContactItem[]): AppAction => ({
  type: t.RECEIVE_CONTACT,
  contact: { items },
});
/**
 * Seeded in every test, because the fixtures and personnel rows are found by these titles.
 */
const texts: AppAction = {
  type: t.RECEIVE_TEXT,
  text: { events_title: 'Terminarz i wyniki', personel_title: 'Kadra zespołu' },
};

function openTab(seed: AppAction[]) {
  const harness = screenStore([texts, ...seed]);
  const navigation = fakeNavigation();
  renderWithStore(
    <TeamInfoTab navigation={navigation as never} route={{ key: 'c', name: 'FanClub' } as never} />,
    harness.store,
  );
  // Wrapped in `act`, so the render caused by the action is finished before the next query.
  const dispatch = (action: AppAction) => act(() => void harness.store.dispatch(action));
  return { ...harness, navigation, dispatch };
}

beforeEach(() => jest.clearAllMocks());

describe('the club tab', () => {
  it('shows the first item of each type and links it the way of its type', () => {
    openTab([
      contact([
        { type: 'www', value: 'http://klub.example/' },
        { type: 'www', value: 'http://drugi.example/' },
        { type: 'email', value: 'biuro@klub.example' },
        {
          type: 'location',
          value: ['ul. Sportowa 1', '38-700', 'Ustrzyki Dolne'],
          maps: 'http://m/',
        },
        { type: 'phone', value: '+48 13 461 22 35' },
        { type: 'facebook', value: 'http://fb.example/klub' },
        { type: 'youtube', value: '' },
      ]),
    ]);
    // The second `www` entry must not appear, although it has a value of its own.
    expect(screen.queryByText('http://drugi.example/')).toBeNull();
    fireEvent.press(screen.getByText('http://klub.example/'));
    fireEvent.press(screen.getByText('ul. Sportowa 1'));
    expect(screen.getByText('38-700 Ustrzyki Dolne')).toBeTruthy();
    // The location opens its `maps` address, not its text. Comparing the whole list also proves
    // that no other press came this way.
    expect((openInAppBrowser as jest.Mock).mock.calls).toEqual([
      ['http://klub.example/'],
      ['http://m/'],
    ]);

    fireEvent.press(screen.getByText('biuro@klub.example'));
    expect(screen.getByText('Telefon:')).toBeTruthy();
    fireEvent.press(screen.getByText('+48 13 461 22 35'));
    // Only the services with a value have icons.
    expect(screen.queryByTestId('contact-youtube')).toBeNull();
    fireEvent.press(screen.getByTestId('contact-facebook'));
    // The number keeps its spaces after `tel:`, and the social address goes out without a prefix.
    expect((openLink as jest.Mock).mock.calls).toEqual([
      ['mailto:biuro@klub.example'],
      ['tel:+48 13 461 22 35'],
      ['http://fb.example/klub'],
    ]);
  });

  it('an empty contact shows the title alone, with no social icons', () => {
    openTab([]);
    expect(screen.getByText('Kontakt')).toBeTruthy();
    // The social row is drawn even without icons, so its children are counted instead of testing
    // for its absence.
    expect(screen.getByTestId('contact-social').children).toHaveLength(0);
    expect(screen.queryByText('Telefon:')).toBeNull();
  });

  it('the table row joins the other two once a table with a name is held', () => {
    const tab = openTab([{ type: t.RECEIVE_TABLE_TEAM, table: {} }]);
    expect(screen.queryByTestId('club-table')).toBeNull();
    fireEvent.press(screen.getByText('Terminarz i wyniki'));
    fireEvent.press(screen.getByText('Kadra zespołu'));
    // The name arrives while the screen is mounted, so the row has to appear through the selector
    // and not through a fresh render.
    tab.dispatch({ type: t.RECEIVE_TABLE_TEAM, table: { name: 'Liga okręgowa' } });
    fireEvent.press(screen.getByText('Liga okręgowa'));
    // `TableTeam` comes last because its row was pressed last, though it is drawn between the
    // other two.
    expect(tab.navigation.navigate.mock.calls).toEqual([
      ['GamesTeam'],
      ['PersonnelTeam'],
      ['TableTeam'],
    ]);
  });
});
