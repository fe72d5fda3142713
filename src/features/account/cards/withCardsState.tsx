/*
 * Hands a card form its slice fields and the store's `dispatch` as props beside the navigation
 * props, so the form needs no store hooks for them.
 */
import type { ComponentType } from 'react';
import { shallowEqual } from 'react-redux';

import { withInternetCheck } from '@/notifications/connectivity/withInternetCheck';
import type { AppDispatch } from '@/store/createAppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ScreenProps } from '@/navigation/screenProps';

import type { CardsState } from './cardsReducer';

export interface CardsStateProps {
  loading: boolean;
  error: CardsState['error'];
  cardNumberFromScanner: string;
  dispatch: AppDispatch;
}

/** The card forms' view of the `cards` slice, inside the offline check. */
export function withCardsState(
  Form: ComponentType<ScreenProps & CardsStateProps>,
): ComponentType<ScreenProps> {
  function WithCardsState(props: ScreenProps) {
    const dispatch = useAppDispatch();
    // The selector builds a new object each time it runs; `shallowEqual` compares the three fields
    // instead, so a change elsewhere in the store does not draw the form again.
    const state = useAppSelector(
      (root) => ({
        loading: root.cards.loading,
        error: root.cards.error,
        cardNumberFromScanner: root.cards.cardNumberFromScanner,
      }),
      shallowEqual,
    );
    // `state` is spread after `props`, so a slice field wins over a prop of the same name.
    return <Form {...props} {...state} dispatch={dispatch} />;
  }
  WithCardsState.displayName = `withCardsState(${Form.displayName ?? Form.name})`;
  return withInternetCheck(WithCardsState);
}
