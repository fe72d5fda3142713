import { useActionSheet } from '@expo/react-native-action-sheet';
import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { theme } from '@/app/theme';

// The sheet draws its rows with the toolkit's default face unless told otherwise; ours are
// in the app's own fonts. A caller's own styles still win.
export const sheetFonts: Pick<
  ActionSheetOptions,
  'textStyle' | 'titleTextStyle' | 'messageTextStyle'
> = {
  textStyle: { fontFamily: theme.fonts.regular },
  titleTextStyle: { fontFamily: theme.fonts.medium },
  messageTextStyle: { fontFamily: theme.fonts.regular },
};

type Show = ReturnType<typeof useActionSheet>['showActionSheetWithOptions'];

/** `showActionSheetWithOptions` of the action-sheet host, drawing in the app's fonts. */
export function useAppActionSheet(): Show {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback<Show>(
    (options, callback) =>
      showActionSheetWithOptions(
        {
          ...options,
          textStyle: { ...sheetFonts.textStyle, ...options.textStyle },
          titleTextStyle: { ...sheetFonts.titleTextStyle, ...options.titleTextStyle },
          messageTextStyle: { ...sheetFonts.messageTextStyle, ...options.messageTextStyle },
        },
        callback,
      ),
    [showActionSheetWithOptions],
  );
}
