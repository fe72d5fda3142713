import { useMemo, type ComponentType } from 'react';

import { withInternetCheck } from '@/notifications/connectivity/withInternetCheck';
import { useAppSelector } from '@/store/hooks';
import type { ScreenProps } from '@/navigation/screenProps';

import { CardsListScreen } from './CardsListScreen';
import type { CardTypeValue } from './CardType';

/** The list screen of one card type; both read the same slice, so any fetch refreshes both. */
export function createCardsScreen(type: CardTypeValue): ComponentType<ScreenProps> {
  function CardsScreen({ navigation }: ScreenProps) {
    const cards = useAppSelector((state) => state.cards.cards);
    const ofType = useMemo(() => cards.filter((card) => card.card_type === type), [cards]);
    return <CardsListScreen navigation={navigation} cards={ofType} type={type} />;
  }
  CardsScreen.displayName = `CardsScreen(${type})`;
  return withInternetCheck(CardsScreen);
}
