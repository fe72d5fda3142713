/*
 * Lays out the side menu and decides what a tap on one of its entries does. Rows come from the
 * `sidebar` prop, and their `url` goes through `followRoute`, which picks the review prompt, the
 * in-app browser or a route. Route taps from either list also start a timed lock that disables the
 * primary rows, held as one state flag and one timer. The header card and the profile row navigate
 * directly and leave that lock alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SidebarItem } from '@/app/menu/menuReducer';
import { theme } from '@/app/theme';
import { PROGRAMME_SITE_URL } from '@/app/settings';
import type { ClubSection, User } from '@/features/account/profile/profileReducer';
import type { Goal } from '@/features/loyalty/goals/goalsReducer';
import { openInAppBrowser, openLink } from '@/platform/links';
import { requestReview } from '@/platform/storeReview';
import { Avatar } from '@/ui/Avatar';
import { Ico } from '@/ui/Ico';

import { navigateByName } from '../NavigatorService';
import type { NavigableName } from '../routeTree';
import { SidebarAd } from './SidebarAd';
import { SideMenuHeader } from './SideMenuHeader';

/** How long the primary list ignores taps after the last route tap. */
export const ROUTE_LOCK_MS = 1500;

const PROGRAMME_WEB_SITE = `${PROGRAMME_SITE_URL}/`;

const defaultAvatar = require('../../../assets/images/avatar.png');
const supporterLogo = require('../../../assets/images/logo_vendoro.jpg');

export interface SideMenuViewProps {
  user: User;
  club: ClubSection;
  current_goal: Goal;
  /**
   * Absent until the menu has been loaded; either list may also be missing on its own, and then
   * simply has no rows.
   */
  sidebar?: { primary?: SidebarItem[]; secondary?: SidebarItem[] };
  /**
   * Derived from `navigateByName`, so the prop keeps matching what that function accepts.
   */
  navigation: Parameters<typeof navigateByName>[0];
}

/** The scrolling side menu: header card, profile row, the server's lists, advert, supporter. */
export function SideMenuView({ user, club, current_goal, sidebar, navigation }: SideMenuViewProps) {
  // True while the lock runs.
  const [disabled, setDisabled] = useState(false);
  // A ref, because the pending timer has to survive renders while replacing it must not cause one.
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // With no dependencies the cleanup runs on unmount only; a lock still pending then would
  // otherwise fire for a menu that is gone.
  useEffect(
    () => () => {
      if (unlockTimer.current !== null) clearTimeout(unlockTimer.current);
    },
    [],
  );

  // The server's menu names routes as data, so no compiler checks them; a name that no
  // navigator declares changes nothing.
  const navigate = useCallback(
    (routeName: string) => navigateByName(navigation, routeName as NavigableName),
    [navigation],
  );

  // Navigates at once and locks afterwards, so the first tap is never delayed. Each call replaces
  // the pending timer, which makes the lock count from the latest route tap: taps at 0 and 1000 ms
  // free the list at 2500 ms, not at 1500.
  const navigateWithDebounce = useCallback(
    (routeName: string) => {
      navigate(routeName);
      setDisabled(true);
      if (unlockTimer.current !== null) clearTimeout(unlockTimer.current);
      unlockTimer.current = setTimeout(() => {
        unlockTimer.current = null;
        setDisabled(false);
      }, ROUTE_LOCK_MS);
    },
    [navigate],
  );

  const requestRating = useCallback(() => {
    requestReview();
  }, []);

  const followRoute = useCallback(
    (url: string | undefined) => {
      // An entry without a target does nothing rather than fail on the tap.
      if (typeof url !== 'string' || url === '') return;
      // `Rate` has to be tested before the last branch, which would take it for a route name. A
      // value containing `://` is a web address, anything else a route such as `Settings`; only
      // that last case starts the lock.
      if (url === 'Rate') requestRating();
      else if (url.includes('://')) openInAppBrowser(url);
      else navigateWithDebounce(url);
    },
    [requestRating, navigateWithDebounce],
  );

  // Uses the plain `navigate`, so a tap on the profile row works during the lock and does not
  // prolong it.
  const handleGoToProfile = useCallback(() => navigate('Profile'), [navigate]);

  // Empty lists stand in for a menu that has not arrived, so the header, profile, advert and
  // supporter are drawn without it.
  const primary = sidebar?.primary ?? [];
  const secondary = sidebar?.secondary ?? [];

  // The lock reaches the primary rows through `disabled`. Secondary rows do not read it, so they
  // stay pressable and a route tapped there restarts the timer.
  return (
    <ScrollView style={styles.menu} testID="side-menu">
      <SideMenuHeader club={club} current_goal={current_goal} onNavigate={navigate} />
      <TouchableOpacity
        onPress={handleGoToProfile}
        style={styles.profile}
        testID="side-menu-profile"
      >
        {user.avatar ? (
          <Avatar url={user.avatar} size={44} />
        ) : (
          <Image source={defaultAvatar} style={styles.defaultAvatar} />
        )}
        <Text style={styles.userName}>{`${user.name ?? ''} ${user.surname ?? ''}`}</Text>
      </TouchableOpacity>
      <View style={styles.primaryList}>
        {primary.map((item) => (
          <TouchableOpacity
            key={String(item.id)}
            disabled={disabled}
            onPress={() => followRoute(item.url)}
            style={styles.primaryRow}
            testID={`side-menu-item-${item.id}`}
          >
            <View style={styles.iconBox}>
              {item.iconName ? (
                <Ico name={item.iconName} size={item.iconSize} color={theme.colors.menuText} />
              ) : (
                <Image
                  source={theme.assets.logo_small ?? undefined}
                  style={styles.smallLogo}
                  resizeMode="contain"
                  testID="side-menu-item-logo"
                />
              )}
            </View>
            <Text style={styles.primaryCaption}>{item.caption}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <SidebarAd />
      {secondary.map((item) => (
        <TouchableOpacity
          key={String(item.id)}
          onPress={() => followRoute(item.url)}
          style={styles.secondaryRow}
          testID={`side-menu-item-${item.id}`}
        >
          <Text style={styles.secondaryCaption}>{item.caption}</Text>
        </TouchableOpacity>
      ))}
      <View style={styles.supporter}>
        <Text style={styles.secondaryCaption}>Aplikację wspiera:</Text>
        <TouchableOpacity onPress={() => openLink(PROGRAMME_WEB_SITE)} testID="side-menu-supporter">
          <Image source={supporterLogo} style={styles.supporterLogo} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    </ScrollView>
  );
}

/**
 * Shared top line of the primary list and the supporter box; the list adds a bottom line of its
 * own.
 */
const hairline = {
  borderColor: theme.colors.separatorLine,
  borderTopWidth: StyleSheet.hairlineWidth,
};

/**
 * The left padding of 52 on the secondary rows and the supporter box equals the primary row's 11
 * of padding, 30 of icon box and 11 of caption margin, so all captions start at the same edge.
 * These numbers have to change together.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: theme.colors.bgColorLight },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
  defaultAvatar: { width: 44, height: 44, borderRadius: 22 },
  userName: {
    marginLeft: 12,
    fontSize: 14,
    fontFamily: theme.fonts.regular,
    color: theme.colors.primary,
  },
  primaryList: {
    ...hairline,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: 6,
  },
  primaryRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 11, height: 42 },
  iconBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  smallLogo: { width: 20, height: 19 },
  primaryCaption: {
    marginLeft: 11,
    fontSize: 14,
    fontFamily: theme.fonts.light,
    color: theme.colors.menuText,
  },
  secondaryRow: { paddingLeft: 52, paddingVertical: 9 },
  secondaryCaption: { fontSize: 11, fontFamily: theme.fonts.light, color: theme.colors.menuText },
  supporter: { ...hairline, marginTop: 12, paddingLeft: 52, paddingVertical: 12 },
  supporterLogo: { width: 95, height: 30, marginTop: 6 },
});
