/*
 * Connects the category list to the partners' part of the store: the categories and the current
 * filter id are read there and handed down with dispatch and a way back. The screen keeps no
 * choice of its own.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/navigation/screenProps';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { CategoryFilterList } from './CategoryFilterList';
import { choiceScreenStyle } from './ChoiceList';
import { WhiteTitleBar } from './WhiteTitleBar';

/** `PartnersFilter`: one category for the whole catalogue, or none. */
export default function PartnersFilterScreen({ navigation }: ScreenProps<'PartnersFilter'>) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.partners.categories);
  const filterId = useAppSelector((state) => state.partners.filterId);
  // Memoised so that a store update alone does not give the list a new function.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View style={choiceScreenStyle} testID="partners-filter-screen">
      <WhiteTitleBar navigation={navigation} title="kategorie" />
      <CategoryFilterList
        categories={categories}
        filterId={filterId}
        dispatch={dispatch}
        goBack={goBack}
      />
    </View>
  );
}
