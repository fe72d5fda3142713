import { useState } from 'react';

import { actionTypes as t } from '@/store/actionTypes';
import type { AppDispatch } from '@/store/createAppStore';

import { ChoiceList, useChoice, type Choice } from './ChoiceList';
import { SORT } from './partnersTypes';

const SORT_OPTIONS: readonly Choice[] = [
  { id: SORT.nearest, label: 'najbliższa odległość' },
  { id: SORT.cashback, label: 'największa zwrotka' },
  { id: SORT.alphabetical, label: 'alfabetycznie' },
];

/** The orders offered: online shops have no distance to sort by. */
export function sortOptions(eShop: boolean): readonly Choice[] {
  return eShop ? SORT_OPTIONS.filter((option) => option.id !== SORT.nearest) : SORT_OPTIONS;
}

interface SortOptionsListProps {
  eShop: boolean;
  sortId: number;
  dispatch: AppDispatch;
  goBack: () => void;
}

/** The orders of both shop lists; a tap chooses one, or clears the chosen one. */
export function SortOptionsList({ eShop, sortId, dispatch, goBack }: SortOptionsListProps) {
  // Built once, as the screen opens.
  const [choices] = useState(() => sortOptions(eShop));
  const { active, pick } = useChoice(sortId, {
    set: (id) => dispatch({ type: t.SET_SORT, data: { sort_id: id } }),
    reset: () => dispatch({ type: t.RESET_SORT }),
    done: goBack,
  });
  return <ChoiceList choices={choices} active={active} onPick={pick} testID="sort-options-list" />;
}
