import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import { memo, useEffect } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { theme } from '@/app/theme';

import type { IconName } from './icons/iconNames';
import iconFontSelection from './icons/selection.json';

const IcoMoonIcon = createIconSetFromIcoMoon(
  iconFontSelection,
  theme.fonts.icomoon,
  require('../../assets/fonts/icomoon.ttf'),
);

const glyphs: Readonly<Record<string, unknown>> = IcoMoonIcon.getRawGlyphMap();

/** Whether the icon font has a glyph of that name. */
export function hasIcon(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(glyphs, name);
}

// Server menu items may name any icon; one warning per missing name keeps the log readable.
const reportedMissing = new Set<string>();

function reportMissing(name: string): void {
  if (reportedMissing.has(name)) return;
  reportedMissing.add(name);
  console.warn(`Ico: the icon font has no glyph named "${name}"`);
}

export interface IcoProps {
  /** A glyph name of the icon font; server-given names are checked at run time. */
  name: IconName | (string & {});
  size?: number;
  /** The glyph colour; a `color` in `style` takes precedence. */
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph of the app's icon font. A name the font lacks draws nothing. */
export const Ico = memo(function Ico({ name, size = 18, color, style, testID }: IcoProps) {
  const known = hasIcon(name);
  useEffect(() => {
    if (!known) reportMissing(name);
  }, [known, name]);
  if (!known) return null;
  return (
    <IcoMoonIcon
      name={name}
      size={size}
      color={color ?? theme.colors.text}
      style={style}
      testID={testID}
    />
  );
});
