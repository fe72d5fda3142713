/*
 * Draws one event as a tappable card in which each part appears only if its field holds something.
 * The card's tap and the countdown share a single handler, so they lead to the same place. That
 * handler prefers the caller's `onOpen` and otherwise opens the game by id through `navigation`.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ServerId } from '@/api/apiTypes';
import { theme } from '@/app/theme';
import { Countdown } from '@/ui/Countdown';
import { PlaceholderImage, type PhotoSource } from '@/ui/PlaceholderImage';
import { upperCase } from '@/ui/upperCase';

import { contentPicture } from '../team/contentCardStyles';
import { present } from '../team/present';
import { gameCardStyles } from './gameCardStyles';
import type { Game } from './gamesTypes';
import { openSingleGame, type GameNavigation } from './openSingleGame';

/**
 * The type does not enforce the pairing: leaving out both `onOpen` and `navigation` compiles, so
 * the caller has to supply one.
 */
export type EventCardProps = Game & {
  /** Shows the event's description (the details screen). */
  details?: boolean;
  /** Shows the countdown button to `date`. */
  next?: boolean;
  /** Receives the event's id on a tap or on the countdown; without it the details open. */
  onOpen?: (id: ServerId) => void;
  /** Needed when `onOpen` is absent. */
  navigation?: GameNavigation;
};

/** A sports event without opponents: title, photo, discipline and place. */
export const EventCard = memo(function EventCard({
  id,
  name,
  date,
  audience,
  extras,
  discipline,
  place,
  event_name,
  details = false,
  next = false,
  active = false,
  onOpen,
  navigation,
}: EventCardProps) {
  // `onOpen` wins even when `navigation` is given as well, as on the dashboard, where both taps go
  // to the list of games.
  const open = useCallback(
    () => (onOpen ? onOpen(id) : openSingleGame(navigation, id)),
    [onOpen, navigation, id],
  );
  // `extras` or its `fields` may be absent; the chain then gives undefined and the photo is left
  // out.
  const photo = extras?.fields?.photo;
  const desc = extras?.fields?.desc;

  // Place and event name share one line that shows if either is present, with a missing one
  // written as an empty string rather than "undefined". A description needs both `details` and a
  // text. The countdown needs `next` and a date; the plain `date` test narrows the type for
  // Countdown.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={open}
      style={gameCardStyles.card}
      testID={`event-card-${String(id)}`}
    >
      <View style={gameCardStyles.heading}>
        {present(name) ? <Text style={styles.name}>{name}</Text> : null}
        {present(date) ? <Text style={gameCardStyles.headingText}>{date}</Text> : null}
        {present(audience) ? <Text style={gameCardStyles.headingText}>{audience}</Text> : null}
      </View>
      <View style={styles.body}>
        {present(photo) ? (
          <PlaceholderImage source={photo as PhotoSource} style={styles.photo} />
        ) : null}
        {present(discipline) ? (
          <Text style={[gameCardStyles.label, styles.discipline]}>{upperCase(discipline)}</Text>
        ) : null}
        {present(place) || present(event_name) ? (
          <Text style={gameCardStyles.headingText}>{`${place ?? ''} ${event_name ?? ''}`}</Text>
        ) : null}
        {details && present(desc) ? <Text style={styles.desc}>{desc}</Text> : null}
      </View>
      {next && date && present(date) ? (
        <Countdown date={date} active={active} onPress={open} />
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * In `photo` the shared picture style is spread first, so the bottom margin of 8 overrides any it
 * brings.
 */
const styles = StyleSheet.create({
  name: {
    fontFamily: theme.fonts.medium,
    fontSize: 17,
    color: theme.colors.text,
    textAlign: 'center',
    marginBottom: 6,
  },
  body: { alignItems: 'center', marginTop: 26, marginBottom: 20 },
  photo: { ...contentPicture, marginBottom: 8 },
  discipline: { marginBottom: 6 },
  desc: {
    fontFamily: theme.fonts.regular,
    fontSize: 12,
    lineHeight: 18,
    color: theme.colors.text,
    textAlign: 'center',
  },
});
