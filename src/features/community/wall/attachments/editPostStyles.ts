/*
 * Holds one shared style sheet, so that the page, the footer band and the attachments of the post
 * forms keep the same spacing and colours. Some entries work in pairs: the button row's margin of
 * -5 cancels the outer 5 of its first and last button, which leaves 10 between neighbours and the
 * row's ends in line with the footer's padding.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/app/theme';
import { black, white } from '@/ui/kitColors';

/**
 * A fixed height: less 12 of padding above and below, about 121 remain for the label, the buttons
 * and the publish row.
 */
export const FOOTER_HEIGHT = 145;

/** The style sheet of the add and edit post forms and of their attachments. */
export const editPostStyles = StyleSheet.create({
  bg: { flex: 1, backgroundColor: white },
  postContent: { padding: 18 },
  separator: {
    marginTop: 18,
    paddingTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.separatorLine,
  },
  footerContent: {
    height: FOOTER_HEIGHT,
    paddingHorizontal: 18,
    paddingVertical: 12,
    justifyContent: 'space-between',
    backgroundColor: white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.separatorLine,
  },
  footerLabel: { color: theme.colors.primary, fontFamily: theme.fonts.regular, fontSize: 14 },
  footerButtons: { flexDirection: 'row', marginHorizontal: -5 },
  input: {
    borderWidth: 0,
    padding: 0,
    fontSize: 20,
    fontFamily: theme.fonts.light,
    color: theme.colors.text,
  },
  cameraView: { ...StyleSheet.absoluteFill, backgroundColor: black, zIndex: 10 },
  button: {
    flex: 1,
    height: 28,
    borderRadius: 14,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: white,
    shadowColor: black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  buttonPressed: { backgroundColor: theme.colors.borderLight },
  buttonText: { color: theme.colors.primary, fontFamily: theme.fonts.medium, fontSize: 12 },
  disabledButton: { backgroundColor: theme.colors.bgColor, borderColor: theme.colors.bgColor },
});
