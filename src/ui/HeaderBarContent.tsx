/*
 * Lays out the controls of a screen header in one row and decides from the props which of them
 * appear. The left slot holds a back arrow, a menu button or nothing, and the title takes the
 * width that remains. Search and the extra action appear only when given as functions, so the
 * default false and null hide them. Presses go to the given functions, the screen's navigation
 * object or, for skipping, the app-wide navigator service.
 */
import { DrawerActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/app/theme';
import { followTo, NavigatorService } from '@/navigation/NavigatorService';

import type { HeaderBarProps } from './headerTypes';
import { Ico } from './Ico';
import type { IcoProps } from './Ico';
import { white } from './kitColors';
import { NotificationBell } from './NotificationBell';

/**
 * The shared shape of the icon buttons here. The label is needed because the glyph alone gives a
 * screen reader nothing to say.
 */
function HeaderIcon({
  name,
  label,
  onPress,
  testID,
}: {
  name: IcoProps['name'];
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.icon}
      testID={testID}
    >
      <Ico name={name} size={18} color={white} />
    </TouchableOpacity>
  );
}

/** The row of header controls: back or menu, title, skip, search, more and the bell. */
export function HeaderBarContent({
  navigation,
  title = '',
  back = false,
  noMenu = false,
  skipRoute = false,
  search = false,
  extraAction = null,
  noNotifications = false,
}: HeaderBarProps) {
  // Back takes precedence over the menu, and `noMenu` matters only while `back` is false. Left as
  // null, the slot takes no width and the title's padding changes below.
  let left: ReactNode = null;
  if (back === true || typeof back === 'function') {
    // A function replaces the default step back entirely and is called directly on the press; with
    // `true`, going back waits for the next animation frame.
    const goBack =
      typeof back === 'function' ? back : () => requestAnimationFrame(() => navigation.goBack());
    left = <HeaderIcon name="arrow-left" label="Wróć" onPress={goBack} testID="header-back" />;
  } else if (back === false && !noMenu) {
    left = (
      <HeaderIcon
        name="menu"
        label="Menu"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        testID="header-menu"
      />
    );
  }

  // Both false and an empty route name become null, which hides the skip button.
  const skipTo = skipRoute || null;
  const skip = () => {
    if (!skipTo) return;
    // The new-user steps live under Intro: start afresh there and let it open the step.
    NavigatorService.reset('Intro', { follow: followTo(skipTo, { wizard: true }) });
  };

  return (
    <View style={styles.row}>
      {left}
      <View style={[styles.middle, !left && styles.middleAtEdge]}>
        {typeof title === 'string' && title !== '' ? (
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="header-title">
            {title}
          </Text>
        ) : null}
      </View>
      {skipTo ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={skip}
          style={styles.skip}
          testID="header-skip"
        >
          <Text style={styles.skipText}>pomiń</Text>
        </TouchableOpacity>
      ) : null}
      {typeof search === 'function' ? (
        <HeaderIcon name="search" label="Szukaj" onPress={search} testID="header-search" />
      ) : null}
      {typeof extraAction === 'function' ? (
        <HeaderIcon name="menu_dots" label="Więcej" onPress={extraAction} testID="header-more" />
      ) : null}
      {noNotifications ? null : <NotificationBell navigation={navigation} />}
    </View>
  );
}

/**
 * Without a left button the title starts 6 + 12 = 18 from the edge; with one it starts at 6 + 44 +
 * 6 = 56. `middleAtEdge` works because paddingLeft overrides paddingHorizontal.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  icon: { width: 44, height: 56, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 6 },
  middleAtEdge: { paddingLeft: 12 },
  title: {
    color: white,
    fontSize: 18,
    fontFamily: theme.fonts.regular,
    textAlign: 'left',
  },
  skip: { height: 56, justifyContent: 'center', paddingHorizontal: 10 },
  skipText: { color: white, fontSize: 14, fontFamily: theme.fonts.medium },
});
