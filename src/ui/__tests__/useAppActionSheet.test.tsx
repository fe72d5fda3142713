/*
 * Tests the fonts that useAppActionSheet gives to the sheet's title and rows. Opener calls the
 * hook below the provider, openSheet renders both and presses the opener, and fontOf reads the
 * font of any text in the open sheet.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { theme } from '@/app/theme';

import { useAppActionSheet } from '../useAppActionSheet';

/**
 * Without ownStyle, textStyle is passed as undefined, and the hook must still apply its default
 * row font.
 */
function Opener({ ownStyle }: { ownStyle?: boolean }) {
  const show = useAppActionSheet();
  return (
    <TouchableOpacity
      onPress={() =>
        show(
          {
            title: 'Wybierz zdjęcia',
            options: ['Zrób zdjęcie', 'Anuluj'],
            cancelButtonIndex: 1,
            textStyle: ownStyle ? { fontFamily: theme.fonts.light } : undefined,
          },
          () => {},
        )
      }
    >
      <Text>otwórz</Text>
    </TouchableOpacity>
  );
}

/**
 * The custom sheet is drawn with React components instead of the iOS system sheet, so its texts
 * can be queried.
 */
function openSheet(ownStyle = false) {
  render(
    <ActionSheetProvider useCustomActionSheet>
      <Opener ownStyle={ownStyle} />
    </ActionSheetProvider>,
  );
  act(() => fireEvent.press(screen.getByText('otwórz')));
}

const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

describe('the action sheet', () => {
  it('draws its title and rows in the app fonts', () => {
    openSheet();
    expect(fontOf('Wybierz zdjęcia')).toBe(theme.fonts.medium);
    expect(fontOf('Zrób zdjęcie')).toBe(theme.fonts.regular);
    expect(fontOf('Anuluj')).toBe(theme.fonts.regular);
  });

  it("keeps a caller's own row style", () => {
    openSheet(true);
    expect(fontOf('Zrób zdjęcie')).toBe(theme.fonts.light);
    // The caller's textStyle affects the rows only; the title keeps the medium font.
    expect(fontOf('Wybierz zdjęcia')).toBe(theme.fonts.medium);
  });
});
