/*
 * Pins the colours, texts and pictures that the theme builds from the club edition. The expected
 * shades are fixed hex values, so a change in the HSL arithmetic or in the edition's primary
 * colour shows up here.
 */
import { clubConfig } from '../clubConfig';
import { darkShade } from '../colorShade';
import { buildColors, theme } from '../theme';

describe('theme colours', () => {
  it.each([
    ['#1c396e', '#0d234a'],
    ['#ba3982', '#9d2368'],
  ])('darkens and saturates %s to %s', (primary, shade) => {
    expect(darkShade(primary)).toBe(shade);
  });

  it('derives the dark shade and the primary keys from the edition colour', () => {
    expect(theme.colors.bgBar).toBe('#0d234a');
    expect(theme.colors.primaryDark).toBe('#0d234a');
    expect(theme.colors.chartLinePledged).toBe('#0d234a');
    expect(theme.colors.bgPrimaryColor).toBe('#1c396e');
    expect(theme.colors.chartLineColorA2).toBe('#1c396e');
    expect(theme.colors.bgSecondaryColor).toBe('#FFFFFF');
    // Adding or removing a theme colour means updating this count.
    expect(Object.keys(theme.colors)).toHaveLength(34);
  });

  it('keeps the defaults for an edition without colours', () => {
    const colors = buildColors({});
    expect(colors.primary).toBe('#ba3982');
    expect(colors.bgBar).toBe('#9d2368');
  });

  it('ignores an edition colour for a derived key', () => {
    // The shade still comes from the default primary #ba3982, as no primary is given.
    expect(buildColors({ bgBar: '#000000' }).bgBar).toBe('#9d2368');
  });

  it('keeps black at zero lightness', () => {
    // Lightness 0 minus 0.1 is held at 0, and the added saturation has no effect there.
    expect(darkShade('#000000')).toBe('#000000');
  });

  it('exposes only the edition texts and a series of four intro backgrounds', () => {
    expect(theme.text.settings_change).toBe(clubConfig.text.settings_change);
    expect(theme.text.other).toBeUndefined();
    const intro = [];
    // Counting stops at the first missing number, so a gap in the series would shorten the list.
    for (let i = 1; theme.assets[`intro_bg-${i}`]; i++) intro.push(i);
    expect(intro).toEqual([1, 2, 3, 4]);
  });
});
