/*
 * Draws the link attached to a post as a bar with an icon, the address on at most two lines and,
 * when the caller can remove it, a close button. Icon and text share one handler that hands the
 * address to the in-app browser. It holds no state: removal is only reported, and the parent has
 * to drop the link.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/app/theme';
import { openInAppBrowser } from '@/platform/links';
import { Ico } from '@/ui/Ico';

export interface LinkAttachmentPreviewProps {
  /** The link as accepted. */
  url: string;
  /**
   * Without it no close button is drawn, so the bar is read-only.
   */
  onRemove?: () => void;
}

/** The attached link: its icon and text open it in the in-app browser. */
export function LinkAttachmentPreview({ url, onRemove }: LinkAttachmentPreviewProps) {
  const open = () => {
    openInAppBrowser(url);
  };
  // The three touch areas are siblings, not nested, so a tap on the close button does not also
  // open the link.
  return (
    <View style={styles.row} testID="link-attachment">
      <TouchableOpacity style={styles.icon} onPress={open} accessibilityLabel="Otwórz link">
        <Ico name="link-doc" size={38} color={theme.colors.primary} />
      </TouchableOpacity>
      <TouchableOpacity style={styles.text} onPress={open}>
        <Text textBreakStrategy="balanced" style={styles.link} numberOfLines={2}>
          {url}
        </Text>
      </TouchableOpacity>
      {onRemove ? (
        <TouchableOpacity
          style={styles.remove}
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel="Usuń link"
          testID="link-attachment-remove"
        >
          <Ico name="close" size={18} color={theme.colors.separatorLine} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Stretching makes each touch area fill the 60-point height. The icon and the close button have
 * fixed widths, and the text takes what is left between them.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.separatorLine,
    borderRadius: 4,
  },
  icon: {
    width: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: theme.colors.separatorLine,
  },
  text: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  link: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.text },
  remove: { width: 44, alignItems: 'center', justifyContent: 'center' },
});
