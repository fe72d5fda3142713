/*
 * Draws the top card of the side menu: the club's name and round logo over the theme's picture,
 * with the goal's figures at the bottom while that goal is active. The card holds no state; club
 * and goal arrive as props, and presses leave through `onNavigate` as plain route names. The
 * goal's raw fields first pass through `goalFigures`, which turns them into labelled strings with
 * a width each, and the component maps that list to pressable pieces.
 */
import Constants from 'expo-constants';
import { Image } from 'expo-image';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/app/theme';
import type { ClubSection } from '@/features/account/profile/profileReducer';
import type { Goal } from '@/features/loyalty/goals/goalsReducer';
import { white } from '@/ui/kitColors';

const defaultAvatar = require('../../../assets/images/avatar.png');

/**
 * Total height of the card with the status bar included, since the top padding counts inside the
 * height: a 24-point bar leaves 122 points for the content.
 */
export const HEADER_HEIGHT = 146;

export interface SideMenuHeaderProps {
  club: ClubSection;
  current_goal: Goal;
  /** Navigates by route name. */
  onNavigate: (routeName: string) => void;
}

/**
 * `Number` lets numeric text through as well as numbers, and a half rounds up: 402.5 gives "403
 * zł", 10.4 gives "10 zł".
 */
const wholeZloty = (value: unknown) => `${Math.round(Number(value))} zł`;

/** The five goal figures, in the order they wrap: one, then two and two. */
export function goalFigures(goal: Goal): { label: string; value: string; width: `${number}%` }[] {
  // The widths do the wrapping: 60 + 55 exceeds 100, so the first figure stands alone, while each
  // following 55 + 45 fills a row exactly. Changing one width regroups the rows.
  return [
    { label: 'zebrane: ', value: wholeZloty(goal.payment), width: '60%' },
    { label: 'oczekujące: ', value: wholeZloty(goal.pledged), width: '55%' },
    { label: 'cel: ', value: `${String(goal.percent)} %`, width: '45%' },
    { label: 'potrzebne: ', value: wholeZloty(goal.amount), width: '55%' },
    { label: 'do końca: ', value: `${String(goal.days)} dni`, width: '45%' },
  ];
}

/** The club and the progress of its current goal, over the edition's picture. */
export function SideMenuHeader({ club, current_goal, onNavigate }: SideMenuHeaderProps) {
  const toClub = () => onNavigate('Korvana');
  const toGoals = () => onNavigate('Goals');
  // An empty address counts as no image, so the default avatar fills the circle.
  const clubImage = club.club_image_url ? { uri: club.club_image_url } : null;
  return (
    <ImageBackground
      source={theme.assets.sidebar_bg ?? undefined}
      style={styles.card}
      testID="side-menu-header"
    >
      {club.club_name ? (
        <TouchableOpacity onPress={toClub} style={styles.nameBox}>
          <Text style={styles.name} numberOfLines={4} ellipsizeMode="tail">
            {club.club_name}
          </Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity onPress={toClub} style={styles.logoCircle} testID="side-menu-club-logo">
        {clubImage ? (
          <Image source={clubImage} style={styles.clubImage} contentFit="contain" />
        ) : (
          <Image source={defaultAvatar} style={styles.defaultAvatar} contentFit="cover" />
        )}
      </TouchableOpacity>
      {current_goal.goal_active ? (
        <View style={styles.figures} testID="side-menu-goal">
          {goalFigures(current_goal).map((figure) => (
            <TouchableOpacity
              key={figure.label}
              onPress={toGoals}
              style={[styles.figure, { width: figure.width }]}
            >
              <Text style={styles.figureText}>
                <Text style={styles.figureLabel}>{figure.label}</Text>
                <Text style={styles.figureValue}>{figure.value}</Text>
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </ImageBackground>
  );
}

/**
 * The logo is out of the flow and covers the 66 points next to the right edge (18 + 48); the
 * name's right margin of 78 keeps a long name 12 points clear of it.
 */
const styles = StyleSheet.create({
  card: { height: HEADER_HEIGHT, paddingTop: Constants.statusBarHeight, overflow: 'hidden' },
  nameBox: { marginTop: 18, marginLeft: 18, marginRight: 60 + 18 },
  name: { color: white, fontFamily: theme.fonts.medium, fontSize: 14, lineHeight: 16 },
  logoCircle: {
    position: 'absolute',
    top: Constants.statusBarHeight + 18,
    right: 18,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  clubImage: { width: 32, height: 26 },
  defaultAvatar: { width: 48, height: 48 },
  figures: {
    position: 'absolute',
    left: 18,
    right: 18,
    bottom: 12,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  figure: {},
  figureText: { color: white, fontSize: 14 },
  figureLabel: { fontFamily: theme.fonts.light },
  figureValue: { fontFamily: theme.fonts.medium },
});
