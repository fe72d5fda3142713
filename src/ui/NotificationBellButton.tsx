import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { contrastRatio, sameColour } from '@/app/colorShade';
import { theme } from '@/app/theme';
import { navigateByName } from '@/navigation/NavigatorService';

import type { HeaderNavigation } from './headerTypes';
import { Ico } from './Ico';
import { white } from './kitColors';

export interface NotificationBellButtonProps {
  count?: number;
  navigation: Pick<HeaderNavigation, 'navigate' | 'dispatch' | 'getParent' | 'getState'>;
  dispatch?: unknown;
}

function openNotifications(navigation: NotificationBellButtonProps['navigation']): void {
  if (navigation.getParent && navigation.getState) {
    // By name through the route tree, so an open list further down the stack is returned to.
    navigateByName(navigation as Parameters<typeof navigateByName>[0], 'Notifications');
  } else {
    navigation.navigate('Notifications');
  }
}

/** The badge text of an unread count: nothing for 0, the number up to 9, "+9" above. */
export function badgeText(count: number): string | null {
  if (!count) return null;
  return count > 9 ? '+9' : String(count);
}

type BadgeTheme = Pick<typeof theme.colors, 'primary' | 'secondary' | 'bgPrimaryColor'>;

/**
 * The badge's fill and digit colours. It is drawn in `primary`, but where `primary` is the
 * bar's own colour the badge would vanish into the bar, so it takes `secondary` there; the
 * digit is white unless the bar's colour reads better on that fill.
 */
export function badgeColours(colors: BadgeTheme): { fill: string; digit: string } {
  const bar = colors.bgPrimaryColor;
  const fill = sameColour(colors.primary, bar) ? colors.secondary : colors.primary;
  const digit = contrastRatio(white, fill) >= contrastRatio(bar, fill) ? white : bar;
  return { fill, digit };
}

const badgeLook = badgeColours(theme.colors);

/** The bell that opens the notification list, with the unread count on it. */
export function NotificationBellButton({ count = 0, navigation }: NotificationBellButtonProps) {
  const badge = badgeText(count);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Powiadomienia"
      onPress={() => openNotifications(navigation)}
      style={styles.touch}
      testID="notification-bell"
    >
      <Ico name="bell" size={18} color={white} />
      {badge ? (
        <View style={styles.badge} testID="notification-badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { width: 40, height: 56, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 14,
    right: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 2,
    backgroundColor: badgeLook.fill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: badgeLook.digit,
    fontFamily: theme.fonts.medium,
    fontSize: 11,
    lineHeight: 14,
    includeFontPadding: false,
  },
});
