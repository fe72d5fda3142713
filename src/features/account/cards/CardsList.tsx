import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { theme } from '@/app/theme';
import { confirm } from '@/platform/confirm';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Ico } from '@/ui/Ico';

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

  const askRemoval = (card: Card) => {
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
  };

  if (cards.length === 0) return loading ? <View style={styles.blank} /> : <NoCards />;

  return (
    <FlatList
      style={styles.list}
      data={cards}
      keyExtractor={(card) => String(card.id)}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <View style={styles.row} testID="card-row">
          <View style={styles.iconColumn}>
            <Image
              source={item.icon ? { uri: item.icon } : null}
              contentFit="contain"
              style={styles.icon}
            />
          </View>
          <Text style={styles.name}>{item.name}</Text>
          {loading && removing === item.id ? (
            <View style={styles.remove}>
              <ActivityIndicator color={theme.colors.primary} />
            </View>
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Usuń kartę ${item.name}`}
              onPress={() => askRemoval(item)}
              style={styles.remove}
              testID="card-remove"
            >
              <Ico name="close" size={15} color={theme.colors.primary} />
            </TouchableOpacity>
          )}
        </View>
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
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 18, minHeight: 56 },
  iconColumn: { width: 40, alignItems: 'flex-start', justifyContent: 'center' },
  icon: { width: 25, height: 25 },
  name: { flex: 1, color: theme.colors.primary, fontFamily: theme.fonts.regular, fontSize: 16 },
  remove: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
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
