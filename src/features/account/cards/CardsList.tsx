import { useEffect, useState } from 'react';
import { FlatList, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/theme';
import { confirm } from '@/platform/confirm';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Ico } from '@/ui/Ico';
import { useStableCallback } from '@/ui/useStableCallback';

import { CardRow } from './CardRow';
import type { Card } from './cardsReducer';

export const REMOVE_CARD_TITLE = 'Czy na pewno chcesz usunąć kartę?';
export const REMOVE_CARD_MESSAGE =
  'Jeśli usuniesz kartę to nie będziesz mógł wspierać swojej drużyny.';

interface CardsListProps {
  cards: Card[];
}

/** The cards of one type with their removal; the whole list is fetched when it is created. */
export function CardsList({ cards }: CardsListProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.cards.loading);
  const [removing, setRemoving] = useState<Card['id'] | null>(null);

  useEffect(() => {
    dispatch({ type: t.FETCH_CARDS });
  }, [dispatch]);

  // One handler for the rows, so that they draw again only for their own card.
  const askRemoval = useStableCallback((card: Card) => {
    confirm(
      REMOVE_CARD_TITLE,
      REMOVE_CARD_MESSAGE,
      [
        { text: 'Anuluj', style: 'cancel' },
        {
          text: 'Usuń',
          style: 'destructive',
          onPress: () => {
            setRemoving(card.id);
            dispatch({ type: t.REMOVE_CARD, payload: { card_id: card.id } });
          },
        },
      ],
      { cancelable: true },
    );
  });

  if (cards.length === 0) return loading ? <View style={styles.blank} /> : <NoCards />;

  return (
    <FlatList
      style={styles.list}
      data={cards}
      keyExtractor={(card) => String(card.id)}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <CardRow card={item} removing={loading && removing === item.id} onRemove={askRemoval} />
      )}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const emptyLines = [
  'Nie dodałeś jeszcze',
  'żadnej karty.',
  '',
  'Dodaj kartę korzystając',
  'z przycisku plus w prawym',
  'dolnym rogu',
];

/** What both tabs show while no card of their type is held. */
export function NoCards() {
  return (
    <ImageBackground
      source={theme.assets.cards_bg ?? undefined}
      resizeMode="cover"
      style={styles.empty}
      imageStyle={styles.emptyPicture}
      testID="cards-empty"
    >
      <View style={styles.emptyTexts}>
        <Text style={styles.emptyText}>{emptyLines.join('\n')}</Text>
        <Text style={styles.emptyNote}>
          {
            'Numery twoich kart zostaną użyte wyłącznie\ndo zbierania zwrotek za zakupy w sklepach partnerskich.'
          }
        </Text>
      </View>
      <CardsSafetyNote color={theme.colors.noResultTextColor} />
    </ImageBackground>
  );
}

/** The lock with "Dane kart płatniczych nie są zapisywane w aplikacji". */
export function CardsSafetyNote({ color }: { color: string }) {
  return (
    <View style={styles.lockRow}>
      <Ico name="lock" size={24} color={color} />
      <Text style={[styles.lockText, { color }]}>
        {'Dane kart płatniczych nie są\nzapisywane w aplikacji'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Bounded by the screen, so that the list scrolls and not the page around it.
  list: { flex: 1 },
  blank: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.separatorLine },
  // Fills the area under the strip to the screen's bottom edge, whatever the bars take.
  empty: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    paddingTop: 60,
    paddingBottom: 90,
  },
  // Without a size of its own the browser draws the picture at the file's size, cropped.
  emptyPicture: { width: '100%', height: '100%' },
  emptyTexts: { alignItems: 'center' },
  emptyText: {
    color: theme.colors.noResultTextColor,
    fontFamily: theme.fonts.regular,
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'center',
  },
  emptyNote: {
    color: theme.colors.noResultTextColor,
    fontFamily: theme.fonts.regular,
    fontSize: 10,
    lineHeight: 14,
    textAlign: 'center',
    marginTop: 24,
  },
  lockRow: { flexDirection: 'row', alignItems: 'center' },
  lockText: { fontFamily: theme.fonts.regular, fontSize: 12, lineHeight: 16, marginLeft: 10 },
});
