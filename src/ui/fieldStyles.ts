import { StyleSheet } from 'react-native';

import { theme } from '@/app/theme';

// The look that the labelled inputs share.
export const fieldStyles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginBottom: 20 },
  label: {
    fontFamily: theme.fonts.medium,
    color: theme.colors.textLight,
    fontSize: 10,
    letterSpacing: 0.5,
    marginBottom: 2,
  },
  field: {
    alignSelf: 'stretch',
    height: 42,
    paddingVertical: 0,
    paddingLeft: 0,
    paddingRight: 30,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderColor: theme.colors.borderLight,
    fontFamily: theme.fonts.regular,
    color: theme.colors.inputText,
    fontSize: 15,
    // The underline already marks focus; the browser's own outline would double it. A
    // browser draws its "auto" outline whatever the width, so the style is set as well.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focused: { borderColor: theme.colors.primary },
});
