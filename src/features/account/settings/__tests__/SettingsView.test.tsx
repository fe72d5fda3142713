/*
 * Renders the settings screen with a harness store and a stubbed navigation object, then checks
 * the action sent on mount, the visible texts and the effect of both presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { actionTypes as t } from '@/store/actionTypes';
import { screenStore } from '@/testing/screenHarness';

import SettingsView from '../SettingsView';

// A fixed version lets the label be matched exactly. `__esModule` makes the default import resolve
// to the `default` object.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '2.4.1' }, statusBarHeight: 0 },
}));

function renderSettings() {
  const { store, dispatched } = screenStore();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <SettingsView {...({ navigation, route: { key: 's', name: 'SettingsView' } } as any)} />
    </Provider>,
  );
  return { dispatched, navigation };
}

describe('settings screen', () => {
  it('reads the settings and offers the club change, the logout and the version', async () => {
    const { dispatched, navigation } = renderSettings();
    // Lets the icon font settle.
    await act(async () => {});

    // Compared before the presses, while the log holds just the action from mounting.
    expect(dispatched).toEqual([{ type: t.FETCH_SETTINGS }]);
    expect(screen.getByText('Ustawienia')).toBeTruthy();
    // The version follows the label directly, with no blank added.
    expect(screen.getByText('Wersja: 2.4.1')).toBeTruthy();

    fireEvent.press(screen.getByText('Zmień drużynę'));
    expect(navigation.navigate).toHaveBeenCalledWith('Clubs');
    fireEvent.press(screen.getByText('Wyloguj'));
    // The log still contains the earlier read, so the last entry is compared.
    expect(dispatched.at(-1)).toEqual({ type: t.LOGOUT_USER });
  });
});
