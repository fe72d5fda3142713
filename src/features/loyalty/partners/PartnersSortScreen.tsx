/*
 * Connects the sort list to the store's `sortId` and to the route's `eShop` flag, which the online
 * shops' strip sets and the stationary one leaves out.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { flagParam, type ScreenProps } from '@/navigation/screenProps';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { choiceScreenStyle } from './ChoiceList';
import { SortOptionsList } from './SortOptionsList';
import { WhiteTitleBar } from './WhiteTitleBar';

/** `PartnersSort`: the order of both shop lists. */
export default function PartnersSortScreen({ navigation, route }: ScreenProps<'PartnersSort'>) {
  const dispatch = useAppDispatch();
  const sortId = useAppSelector((state) => state.partners.sortId);
  // Changes only with `navigation`, so a new `sortId` redraws the list without also giving it a
  // new way back.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View style={choiceScreenStyle} testID="partners-sort-screen">
      <WhiteTitleBar navigation={navigation} title="sortowanie" />
      <SortOptionsList
        eShop={flagParam(route, 'eShop')}
        sortId={sortId}
        dispatch={dispatch}
        goBack={goBack}
      />
    </View>
  );
}
