import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ico } from '@/ui/Ico';
import { white } from '@/ui/kitColors';

// The photo viewer's own shades: a dark veil over the photo and a faint line under it.
const barFill = 'rgba(20, 20, 20, 0.5)';
const barLine = 'rgba(0, 0, 0, 0.1)';

export interface PhotoViewerTopBarProps {
  title?: string;
  /** Shown beside the arrow on iOS only. */
  backTitle?: string;
  onBack?: () => void;
}

/** The bar over the top of the full-screen photo viewer: its title and the way back. */
export function PhotoViewerTopBar({ title = '', backTitle = ' ', onBack }: PhotoViewerTopBarProps) {
  return (
    <View style={styles.bar} testID="photo-viewer-bar">
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {onBack ? (
        <TouchableOpacity
          style={styles.back}
          onPress={onBack}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel="Wróć"
          testID="photo-viewer-back"
        >
          <Ico name="arrow-left" size={18} color={white} />
          {Platform.OS === 'ios' ? (
            <Text style={[styles.title, styles.backTitle]}>{backTitle}</Text>
          ) : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 70,
    paddingTop: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: barFill,
    borderBottomWidth: 1,
    borderBottomColor: barLine,
  },
  title: { color: white, fontSize: 18 },
  back: { position: 'absolute', left: 16, top: 48, flexDirection: 'row' },
  backTitle: { marginTop: 14 },
});
