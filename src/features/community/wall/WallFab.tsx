/*
 * Draws the round buttons in the wall's bottom right corner. It keeps no state: `open` comes from
 * the owner, and a press goes back through one of three callbacks. Without sections the corner
 * holds a single add button wired to `onAdd`; with sections it holds the dots, and the section and
 * add buttons appear above them while `open` is true.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '@/app/theme';
import { Ico } from '@/ui/Ico';
import type { IconName } from '@/ui/icons/iconNames';
import { black, white } from '@/ui/kitColors';

export interface WallFabProps {
  /** A coach with several sections: the dots open a menu of the section sheet and a new post. */
  withSections: boolean;
  /** The coach's menu is open. */
  open: boolean;
  onToggle: () => void;
  onAdd: () => void;
  onSections: () => void;
}

/**
 * Everything is derived from `size`, so the shape stays a circle: 56 gives a radius of 28 and an
 * icon of 22.4, and 44 gives 22 and 17.6.
 */
function Round({
  icon,
  size,
  onPress,
  label,
  testID,
}: {
  icon: IconName;
  size: number;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Ico name={icon} size={size * 0.4} color={white} />
    </TouchableOpacity>
  );
}

/** The floating button over the wall: a new post, or for a coach the menu with his sections. */
export function WallFab({ withSections, open, onToggle, onAdd, onSections }: WallFabProps) {
  // `open`, `onToggle` and `onSections` play no part in this branch.
  if (!withSections) {
    return (
      <View style={styles.corner} pointerEvents="box-none">
        <Round icon="add" size={56} onPress={onAdd} label="Dodaj wpis" testID="wall-fab-add" />
      </View>
    );
  }
  // `box-none` lets touches that miss the buttons reach the list underneath. The corner is
  // anchored at its bottom edge and the menu is rendered before the dots, so opening it grows the
  // column upwards and the dots stay under the finger.
  return (
    <View style={styles.corner} pointerEvents="box-none">
      {open ? (
        <View style={styles.menu} testID="wall-fab-menu">
          <Round
            icon="badge-small"
            size={44}
            onPress={onSections}
            label="Wybierz sekcję"
            testID="wall-fab-sections"
          />
          <Round icon="add" size={44} onPress={onAdd} label="Dodaj wpis" testID="wall-fab-add" />
        </View>
      ) : null}
      <Round
        icon="menu_dots"
        size={56}
        onPress={onToggle}
        label={open ? 'Zamknij menu' : 'Otwórz menu'}
        testID="wall-fab"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 18, bottom: 18, alignItems: 'center' },
  menu: { alignItems: 'center', gap: 12, marginBottom: 12 },
  round: {
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
