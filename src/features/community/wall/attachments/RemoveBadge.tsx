import { Image, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

const closeImage = require('../../../../../assets/images/close.png');

/** The round cross over an attachment; `at` places it in its box. */
export function RemoveBadge({
  at,
  onPress,
  testID,
}: {
  at: Pick<ViewStyle, 'top' | 'right'>;
  /** Without one the badge is only drawn: the whole tile under it is the touch target. */
  onPress?: () => void;
  testID?: string;
}) {
  const badge = <Image source={closeImage} style={styles.image} />;
  if (!onPress) {
    return (
      <View style={[styles.badge, at]} pointerEvents="none" testID={testID}>
        {badge}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.badge, at]}
      onPress={onPress}
      hitSlop={15}
      accessibilityRole="button"
      accessibilityLabel="Usuń"
      testID={testID}
    >
      {badge}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', width: 23, height: 23 },
  image: { width: 23, height: 23 },
});
