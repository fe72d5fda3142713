/*
 * Draws one match as a tappable card: a heading, two team columns around the score, and optionally
 * a countdown. It has two separate destinations, since the card hands its id to the caller while
 * the countdown opens the match's details itself. The component is memoized with a shallow
 * comparison, so callers should pass unchanged team objects and handlers to avoid needless
 * renders.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ServerId } from '@/api/apiTypes';
import { theme } from '@/app/theme';
import { Countdown } from '@/ui/Countdown';
import { PlaceholderImage, type PhotoSource } from '@/ui/PlaceholderImage';
import { upperCase } from '@/ui/upperCase';

import { present } from '../team/present';
import { gameCardStyles } from './gameCardStyles';
import type { Game, TeamRef } from './gamesTypes';
import { openSingleGame, type GameNavigation } from './openSingleGame';

/**
 * Unlike on the event card, `onOpen` is required here: there is no fallback when the card itself
 * is tapped.
 */
export type GameCardProps = Game & {
  /** A heading before the date ("Następny mecz"); without it the date stands alone. */
  prefix?: string;
  /** Shows the countdown button to `date`, which opens the game's details. */
  next?: boolean;
  /** Receives the game's id on a tap anywhere on the card; give a stable handler. */
  onOpen: (id: ServerId) => void;
  /** Needed with `next`: the countdown button navigates with it. */
  navigation?: GameNavigation;
};

/**
 * The logo's address may be missing; the image component accepts undefined, so the name keeps its
 * place below the logo area.
 */
function TeamColumn({ team }: { team: TeamRef }) {
  return (
    <View style={styles.team}>
      <PlaceholderImage
        source={team.image_url as PhotoSource | undefined}
        style={styles.logo}
        contentFit="contain"
        markSize={24}
      />
      <Text style={styles.teamName}>{team.name}</Text>
    </View>
  );
}

/** A match between two teams: date and venue, both sides with the score or "vs". */
export const GameCard = memo(function GameCard({
  id,
  date,
  prefix,
  audience,
  place,
  extras,
  home_team,
  guest_team,
  scores,
  next = false,
  active = false,
  onOpen,
  navigation,
}: GameCardProps) {
  // Depends on `onOpen`, so an inline handler from the caller would rebuild this and defeat the
  // memo on each render.
  const open = useCallback(() => onOpen(id), [onOpen, id]);
  // Ignores `onOpen` on purpose of the split: on the dashboard a card tap leads to the list, the
  // countdown to this one match.
  const openDetails = useCallback(() => openSingleGame(navigation, id), [navigation, id]);
  const event = extras?.fields?.event;
  // One line serves both fields and `audience` comes first; `place` is used only when `audience`
  // is not present.
  const venue = present(audience) ? audience : place;

  // With a prefix the date line reads "Następny mecz  /  2030.05.16 17:00", without one just the
  // date. A team that is missing or an empty record loses its column, while the middle text stays
  // and falls back to "vs" when there is no score.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={open}
      style={gameCardStyles.card}
      testID={`game-card-${String(id)}`}
    >
      <View style={gameCardStyles.heading}>
        {present(date) ? (
          <Text style={gameCardStyles.headingText}>
            {present(prefix) ? `${prefix}  /  ${date}` : date}
          </Text>
        ) : null}
        {present(venue) ? <Text style={gameCardStyles.headingText}>{venue}</Text> : null}
        {present(event) ? <Text style={gameCardStyles.label}>{upperCase(event)}</Text> : null}
      </View>
      <View style={styles.teams}>
        {home_team && present(home_team) ? <TeamColumn team={home_team} /> : null}
        <Text style={styles.score}>{present(scores) ? scores : 'vs'}</Text>
        {guest_team && present(guest_team) ? <TeamColumn team={guest_team} /> : null}
      </View>
      {next && date && present(date) ? (
        <View style={gameCardStyles.countdown}>
          <Countdown date={date} active={active} onPress={openDetails} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The columns share the row 2:1:2. The score's `lineHeight` of 56 equals the logo's height, which
 * centres the text beside the logos; change the two together.
 */
const styles = StyleSheet.create({
  teams: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 26 },
  team: { flex: 2, alignItems: 'center' },
  logo: { width: 56, height: 56, marginBottom: 8, backgroundColor: 'transparent' },
  teamName: {
    fontFamily: theme.fonts.medium,
    fontSize: 14,
    color: theme.colors.text,
    textAlign: 'center',
    marginBottom: 12,
  },
  score: {
    flex: 1,
    fontFamily: theme.fonts.medium,
    fontSize: 14,
    lineHeight: 56,
    color: theme.colors.text,
    textAlign: 'center',
  },
});
