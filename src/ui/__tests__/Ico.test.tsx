/*
 * Tests Ico against the two sources its glyphs depend on: the JSON that maps icon names to
 * character codes and the font file that holds their outlines. Most cases render an icon, then use
 * glyphOf to reduce it to one character and one flat style. The last two cases cover names the
 * font lacks, with console.warn replaced by a mock that prints nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { StyleSheet, Text } from 'react-native';

import { readTtf } from '../../../scripts/lib/ttf';
import { hasIcon, Ico } from '../Ico';
import { iconNames } from '../icons/iconNames';
import iconFontSelection from '../icons/selection.json';

// The app registers the icon font before its first screen.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Children may be one string or a nested list, so they are flattened and the string parts joined;
 * the style is flattened so that later entries win as they do on screen. The lookup throws when no
 * Text was drawn, so call this only for a name that has an icon.
 */
function glyphOf(tree: ReturnType<typeof render>) {
  const text = tree.UNSAFE_getByType(Text);
  const char = [text.props.children]
    .flat()
    .filter((part) => typeof part === 'string')
    .join('');
  return { char, style: StyleSheet.flatten(text.props.style) };
}

describe('Ico', () => {
  it('draws the glyph of the name as one character of the icon font', () => {
    const tree = render(<Ico name="bell" size={18} color="#ffffff" />);
    const bell = iconFontSelection.icons.find((icon) => icon.properties.name === 'bell');
    const { char, style } = glyphOf(tree);
    expect(char).toBe(String.fromCodePoint(bell!.properties.code));
    expect(style).toMatchObject({ fontFamily: 'icomoon', fontSize: 18, color: '#ffffff' });
  });

  it('takes the colour from style when only style gives one', () => {
    const { style } = glyphOf(render(<Ico name="home" style={{ color: '#123456' }} />));
    expect(style.color).toBe('#123456');
  });

  it('keeps "menu" and "menu_dots" apart', () => {
    const menu = glyphOf(render(<Ico name="menu" />)).char;
    const dots = glyphOf(render(<Ico name="menu_dots" />)).char;
    // Length counts UTF-16 units, so 1 also shows that the icon's code fits in a single unit.
    expect(menu).toHaveLength(1);
    expect(dots).toHaveLength(1);
    expect(menu).not.toBe(dots);
  });

  it('draws every name the app uses with a glyph that the font file holds', () => {
    const font = readTtf(readFileSync(join(__dirname, '../../../assets/fonts/icomoon.ttf')));
    const missing = iconNames.filter((name) => {
      // A name without an icon counts as missing right away, because it draws no Text for glyphOf
      // to find.
      if (!hasIcon(name)) return true;
      const { char } = glyphOf(render(<Ico name={name} />));
      const glyph = font.glyphForCode(char.codePointAt(0) ?? 0);
      // Glyph 0 is what a TrueType font gives for a code it does not map. An empty outline is the
      // other failure: the code is mapped, but nothing would be visible.
      return glyph === 0 || font.outline(glyph) === '';
    });
    expect(missing).toEqual([]);
  });

  it('draws nothing for a name the font lacks and warns once per name', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = render(<Ico name="no-such-glyph" />);
    expect(first.toJSON()).toBeNull();
    // A second instance and then a rerender with another size must both stay silent, so the record
    // of warned names has to outlive a single component.
    render(<Ico name="no-such-glyph" />);
    first.rerender(<Ico name="no-such-glyph" size={30} />);
    render(<Ico name="another-missing" />);
    const mentions = (name: string) =>
      warn.mock.calls.filter(([message]) => String(message).includes(`"${name}"`)).length;
    expect(mentions('no-such-glyph')).toBe(1);
    expect(mentions('another-missing')).toBe(1);
    warn.mockRestore();
  });

  it('renders known and unknown names side by side without disturbing each other', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <>
        <Ico name="server-only-icon" testID="missing" />
        <Ico name="star" testID="star" />
      </>,
    );
    expect(screen.queryByTestId('missing')).toBeNull();
    expect(screen.getByTestId('star')).toBeTruthy();
  });
});
