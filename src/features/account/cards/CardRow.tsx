/*
 * Draws a card from its props alone and keeps no state: the parent decides when the spinner takes
 * the button's place and what a press does. The component is memoised, so a parent's render
 * reaches it only when the card object, the flag or the handler is a different value; a handler
 * created anew on each render would undo that.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/app/theme';
import { Ico } from '@/ui/Ico';

import type { Card } from './cardsReducer';

interface CardRowProps {
  card: Card;
  /** Its removal is under way: a spinner stands in for the remove button. */
  removing: boolean;
  /**
   * Receives the whole card, and the row itself removes nothing. The button is unmounted while
   * `removing` is true, so a second press cannot be made then.
   */
  onRemove: (card: Card) => void;
}

/** One card of the list: its icon, its name and its remove button. */
export const CardRow = memo(function CardRow({ card, removing, onRemove }: CardRowProps) {
  return (
    <View style={styles.row} testID="card-row">
      <View style={styles.iconColumn}>
        <Image
          source={card.icon ? { uri: card.icon } : null}
          contentFit="contain"
          style={styles.icon}
        />
      </View>
      <Text style={styles.name}>{card.name}</Text>
      {removing ? (
        <View style={styles.remove}>
          <ActivityIndicator color={theme.colors.primary} />
        </View>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Usuń kartę ${card.name}`}
          onPress={() => onRemove(card)}
          style={styles.remove}
          testID="card-remove"
        >
          <Ico name="close" size={15} color={theme.colors.primary} />
        </TouchableOpacity>
      )}
    </View>
  );
});

/**
 * `remove` sizes both the spinner's box and the button, so the name keeps its width when they
 * swap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 18, minHeight: 56 },
  iconColumn: { width: 40, alignItems: 'flex-start', justifyContent: 'center' },
  icon: { width: 25, height: 25 },
  name: { flex: 1, color: theme.colors.primary, fontFamily: theme.fonts.regular, fontSize: 16 },
  remove: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
