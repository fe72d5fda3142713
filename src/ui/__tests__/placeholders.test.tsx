/*
 * Tests what a screen shows in place of content, the error page and the empty state, together with
 * the club tile. Navigation is a plain object of mocks, so the error page's buttons are judged by
 * the calls they make on it. The other two are judged by the props and flattened styles they end
 * up with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { theme } from '@/app/theme';

import { ClubTile } from '../ClubTile';
import { EmptyState } from '../EmptyState';
import { ErrorPage } from '../Error';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('Error page', () => {
  it('shows its own message under "Brak internetu" and goes back on "SPRÓBUJ PONOWNIE"', () => {
    // The retry button uses goBack and the menu button uses dispatch, so each press can be told
    // apart by the mock it reaches.
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
    render(<ErrorPage navigation={navigation} />);
    expect(screen.getByText('Brak internetu')).toBeTruthy();
    expect(screen.getByText('Brak połączenia internetowego.')).toBeTruthy();
    expect(screen.queryByTestId('notification-bell')).toBeNull();
    fireEvent.press(screen.getByText('SPRÓBUJ PONOWNIE'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('header-menu'));
    // Opening the drawer is an action object sent through dispatch; only its type is compared, so
    // other fields may vary.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'OPEN_DRAWER' }),
    );
  });
});

describe('EmptyState', () => {
  it('cover: the default picture fills the area with the text over it', () => {
    render(<EmptyState cover text={'Nie dodano jeszcze\nżadnego celu'} />);
    // No image was passed, so the default asset must be used.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(theme.assets.no_results);
    expect(screen.getByText('Nie dodano jeszcze\nżadnego celu')).toBeTruthy();
  });

  it('without cover: a coloured area with styles merged over it', () => {
    // A null image means no picture at all, unlike an omitted one, which falls back to the
    // default.
    render(<EmptyState image={null} text="Brak wyników" styles={{ minHeight: 120 }} />);
    const area = StyleSheet.flatten(screen.getByTestId('empty-state').props.style);
    // The caller's minHeight is added while the area's own background colour survives the merge.
    expect(area).toMatchObject({ minHeight: 120, backgroundColor: theme.colors.primaryDark2 });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});

describe('ClubTile', () => {
  it('shows at most four lines of the name and reports a press', () => {
    const onPress = jest.fn();
    const name =
      'Towarzystwo Sportowe Bardzo Długiej Nazwy Klubu Piłkarskiego Z Małej Miejscowości';
    render(
      <ClubTile
        onPress={onPress}
        name={name}
        category_name="Piłka nożna"
        image_url="https://img.example/logo.png"
      />,
    );
    // The test does not lay out text, so the limit is checked through the props that make the
    // platform cut the name at four lines.
    expect(screen.getByText(name).props).toMatchObject({ numberOfLines: 4, ellipsizeMode: 'tail' });
    // Pressing the category text reaches the tile's handler, so the whole tile acts as the button.
    fireEvent.press(screen.getByText('Piłka nożna'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
