/*
 * Puts together the one theme object that components read for colours, font names, images and
 * texts. The colours start from built-in defaults, take the values of `clubConfig` over them, and
 * end with shades computed from the resulting primary and secondary colours. All of it is computed
 * once, when the module is first imported, so a later change to `clubConfig.colors` does not reach
 * `theme`.
 */
import type { ImageSourcePropType } from 'react-native';

import { clubConfig } from './clubConfig';
import { darkShade } from './colorShade';

/**
 * Also the source of the key names in `ThemeColors`: a key added here becomes part of the type by
 * itself.
 */
const defaultColors = {
  primary: '#ba3982',
  secondary: '#f99530',
  noResultTextColor: '#ffffff',
  primaryDark2: '#7e318a',
  bgColor: '#eeeeee',
  bgColorLight: '#f2f2f2',
  bgColorDark: '#b2b2b2',
  separatorLine: '#b2b2b2',
  border: '#cbcbcb',
  borderLight: '#f2f2f2',
  switchColor: '#cccccc',
  highlightColor: '#ededed',
  text: '#313131',
  textGray: '#a3a3a3',
  menuText: '#313131',
  inputText: '#4c4c4c',
  inputPlaceholder: '#cccccc',
  textLight: '#b2b2b2',
  titleText: '#4c4c4c',
  positive: '#95ba26',
  negative: '#dd3369',
  facebook: '#4267b2',
  chatMessage: '#e6e6e6',
  chatDate: '#999999',
  // Always replaced by the shades derived below.
  bgBar: '#9d2368',
  primaryDark: '#9d2368',
  chartLineColorA1: '#ba3982',
  chartLineColorA2: '#ba3982',
  chartLineColorB1: '#9d2368',
  chartLineColorB2: '#9d2368',
  chartLinePledged: '#9d2368',
};

/**
 * The three added keys have no default, because `buildColors` always sets them from the merged
 * primary or secondary colour.
 */
export type ThemeColors = typeof defaultColors & {
  bgPrimaryColor: string;
  mineChatMessage: string;
  bgSecondaryColor: string;
};

/** The defaults, the edition's colours over them, then the derived keys over everything. */
export function buildColors(editionColors: Partial<Record<string, string>>): ThemeColors {
  // A copy, so that the loop below never writes into the shared defaults.
  const merged = { ...defaultColors } as Record<string, string>;
  for (const [key, value] of Object.entries(editionColors)) {
    // A key that is present but undefined keeps its default: `{ primary: undefined }` leaves
    // '#ba3982'.
    if (value !== undefined) merged[key] = value;
  }
  const { primary, secondary } = merged;
  const dark = darkShade(primary);
  // The spread must come first, so that the derived keys win. An edition that sets only `primary`
  // gets matching bars and chart lines, and one that sets `bgBar` itself still gets the dark shade
  // of its primary.
  return {
    ...(merged as typeof defaultColors),
    bgPrimaryColor: primary,
    mineChatMessage: primary,
    chartLineColorA1: primary,
    chartLineColorA2: primary,
    bgSecondaryColor: secondary,
    bgBar: dark,
    primaryDark: dark,
    chartLineColorB1: dark,
    chartLineColorB2: dark,
    chartLinePledged: dark,
  };
}

export const fonts = {
  medium: 'rubik-medium',
  regular: 'rubik-regular',
  light: 'rubik-light',
  icomoon: 'icomoon',
} as const;

/**
 * One image shared by every key below that has no picture of its own.
 */
const emptyScreen = require('../../assets/images/empty_screen.jpg');

/** Image key to the bundled image; null where the edition has no image. */
export const assets: Record<string, ImageSourcePropType | null> = {
  sidebar_bg: require('../../assets/images/sidebar_bg.jpg'),
  login_bg: require('../../assets/images/login_bg.jpg'),
  logo: require('../../assets/images/logo.png'),
  logo_small: require('../../assets/images/logo_small.png'),
  'intro_bg-1': require('../../assets/images/intro_bg-1.jpg'),
  'intro_bg-2': require('../../assets/images/intro_bg-2.jpg'),
  'intro_bg-3': require('../../assets/images/intro_bg-3.jpg'),
  'intro_bg-4': require('../../assets/images/intro_bg-4.jpg'),
  'profile_bg-1': null,
  'profile_bg-2': null,
  cards_bg: emptyScreen,
  club_bg: require('../../assets/images/club_bg.jpg'),
  no_results: emptyScreen,
  no_offers: emptyScreen,
  no_clubs: emptyScreen,
  no_goals: emptyScreen,
  no_notification: emptyScreen,
  no_people: emptyScreen,
  no_posts: emptyScreen,
  no_results_wave: emptyScreen,
  no_training: emptyScreen,
  thank_you_bg: emptyScreen,
  /** A shop on the map: one colour on a clear ground, tinted where it is drawn. */
  marker: require('../../assets/images/marker.png'),
};

/**
 * `text` is a shallow copy, and its type makes each entry optional, so readers must expect a
 * missing text.
 */
export const theme = {
  colors: buildColors(clubConfig.colors),
  fonts,
  assets,
  text: { ...clubConfig.text } as Partial<Record<string, string>>,
};
