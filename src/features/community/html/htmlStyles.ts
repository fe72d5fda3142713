import decimal from '@jsamr/counter-style/presets/decimal';
import type { MixedStyleRecord } from 'react-native-render-html';

import { theme } from '@/app/theme';
import { Layout } from '@/ui/Layout';

/** The widest a picture, a frame or the static content of the markup may be. */
export const HTML_MAX_WIDTH = Layout.contentInNewsItem.width;

/** A frame's height when its class gives none. */
export const FRAME_HEIGHT = 200;

export const baseFont = {
  fontFamily: theme.fonts.regular,
  fontSize: 14,
  color: theme.colors.text,
} as const;

// Set in the markup's own `style` attributes, these are not drawn: the app lays the
// entries out itself.
export const ignoredStyles = [
  'width',
  'height',
  'paddingBottom',
  'paddingTop',
  'paddingLeft',
  'paddingRight',
  'padding',
  'marginBottom',
  'marginTop',
  'marginLeft',
  'marginRight',
  'margin',
] as const;

export const tagsStyles: MixedStyleRecord = {
  // A paragraph wraps also where its class sets it in a row beside an icon.
  p: { marginTop: 10, marginBottom: 10, marginLeft: 0, flexShrink: 1 },
  strong: { fontFamily: theme.fonts.medium },
  u: { textDecorationLine: 'underline', color: theme.colors.text },
  a: { textDecorationLine: 'none', color: theme.colors.primary },
  // The numbers of an ordered list stand in a column 20 wide.
  ol: { paddingLeft: 20 },
};

const border = { borderBottomWidth: 1, borderBottomColor: theme.colors.borderLight } as const;
const cell = { paddingTop: 10, paddingBottom: 10, paddingLeft: 8, paddingRight: 8 } as const;

export const classesStyles: MixedStyleRecord = {
  time: { marginTop: 5, marginBottom: 5 },
  'time-text': { fontSize: 12, textAlign: 'center' },
  photo: { marginTop: 10, marginBottom: 10 },
  'icon-p': { flexDirection: 'row', marginTop: 10, marginBottom: 10 },
  icon: { width: 30, marginRight: 10 },
  'heading-run': {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    paddingTop: 10,
    paddingBottom: 10,
    ...border,
  },
  'container-items': { paddingLeft: 8, paddingRight: 8 },
  'ci-elem': { flexDirection: 'row', ...border },
  'ci-num': { flex: 1, ...cell },
  'ci-name': { flex: 12, ...cell },
  'ci-points': { flex: 1, ...cell },
  'hr-left': { flexDirection: 'row', alignItems: 'baseline' },
  'hr-right': { flexDirection: 'row', alignItems: 'baseline' },
  hrl1: { marginRight: 5 },
  'hrl1-txt': { fontSize: 16, fontWeight: 'bold' },
  'hr-time': { marginRight: 5 },
  'hr-time-txt': { fontSize: 12 },
  'hr-num': { marginLeft: 5 },
  'hr-num-txt': { fontSize: 16, fontWeight: 'bold' },
  'ql-align-center': { textAlign: 'center' },
  'ql-align-right': { textAlign: 'right' },
  'ql-align-justify': { textAlign: 'justify' },
};

/** Ordered lists count "1)", "2)", … */
export const NUMBERED = 'decimal-parenthesis';
export const listStyleSpecs = {
  [NUMBERED]: { type: 'textual', counterStyleRenderer: decimal.withSuffix(')') },
} as const;

/** The size of a picture of the markup: its class's, else the widest and two thirds as high,
 *  scaled down to the widest when its class makes it wider. */
export function imageSize(
  classStyle: { width?: unknown; height?: unknown },
  max: number = HTML_MAX_WIDTH,
): { width: number; height: number } {
  let width = typeof classStyle.width === 'number' ? classStyle.width : max;
  let height = typeof classStyle.height === 'number' ? classStyle.height : (max * 2) / 3;
  if (width > max) {
    height = (height * max) / width;
    width = max;
  }
  return { width, height };
}

/** The size of a frame of the markup: its class's, else the widest and 200 high. */
export function frameSize(
  classStyle: { width?: unknown; height?: unknown },
  max: number = HTML_MAX_WIDTH,
): { width: number; height: number } {
  return {
    width: typeof classStyle.width === 'number' ? classStyle.width : max,
    height: typeof classStyle.height === 'number' ? classStyle.height : FRAME_HEIGHT,
  };
}
