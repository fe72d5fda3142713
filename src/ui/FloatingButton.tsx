import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { theme } from '@/app/theme';

import { Ico } from './Ico';
import type { IcoProps } from './Ico';
import { white } from './kitColors';

export interface FloatingButtonProps {
  icon: IcoProps['name'];
  /** What a screen reader says. */
  label: string;
  onPress: () => void;
  /** Where it floats; the bottom right corner of its screen by default. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round button in the theme colour with a white icon, floating over a list. */
export function FloatingButton({ icon, label, onPress, style, testID }: FloatingButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.fab, style]}
      testID={testID}
    >
      <Ico name={icon} size={20} color={white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
