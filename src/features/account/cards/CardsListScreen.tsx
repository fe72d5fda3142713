import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '@/app/theme';
import { Ico } from '@/ui/Ico';
import { white } from '@/ui/kitColors';
import type { ScreenProps } from '@/navigation/screenProps';

import type { Card } from './cardsReducer';
import { CardsList } from './CardsList';
import { CardType, type CardTypeValue } from './CardType';

interface CardsListScreenProps {
  navigation: ScreenProps['navigation'];
  cards: Card[];
  type: CardTypeValue;
}

/** The list of one card type with the floating add button. */
export function CardsListScreen({ navigation, cards, type }: CardsListScreenProps) {
  const addRoute = type === CardType.PAYMENT ? 'AddPaymentsCards' : 'AddPartnersCards';
  return (
    <View style={styles.screen}>
      <CardsList cards={cards} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Dodaj kartę"
        onPress={() => navigation.navigate(addRoute)}
        style={styles.fab}
        testID="cards-add"
      >
        <Ico name="add" size={20} color={white} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
