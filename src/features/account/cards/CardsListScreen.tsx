/*
 * Places a card list under a floating button that opens the add form for the same card type.
 */
import { StyleSheet, View } from 'react-native';

import { FloatingButton } from '@/ui/FloatingButton';
import { white } from '@/ui/kitColors';
import type { ScreenProps } from '@/navigation/screenProps';

import type { Card } from './cardsReducer';
import { CardsList } from './CardsList';
import { CardType, type CardTypeValue } from './CardType';

interface CardsListScreenProps {
  navigation: ScreenProps['navigation'];
  cards: Card[];
  /**
   * Chooses the button's route and does not filter `cards`, which are shown as given.
   */
  type: CardTypeValue;
}

/** The list of one card type with the floating add button. */
export function CardsListScreen({ navigation, cards, type }: CardsListScreenProps) {
  // Any type other than PAYMENT leads to the partner form, so a third type would need its own
  // branch.
  const addRoute = type === CardType.PAYMENT ? 'AddPaymentsCards' : 'AddPartnersCards';
  return (
    <View style={styles.screen}>
      <CardsList cards={cards} />
      <FloatingButton
        icon="add"
        label="Dodaj kartę"
        onPress={() => navigation.navigate(addRoute)}
        testID="cards-add"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
});
