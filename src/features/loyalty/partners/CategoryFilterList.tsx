import { useEffect, useMemo } from 'react';

import { actionTypes as t } from '@/store/actionTypes';
import type { AppDispatch } from '@/store/createAppStore';
import { Layout } from '@/ui/Layout';

import { ChoiceList, useChoice } from './ChoiceList';
import type { PartnerCategory } from './partnersTypes';

interface CategoryFilterListProps {
  categories: readonly PartnerCategory[];
  filterId: number;
  dispatch: AppDispatch;
  goBack: () => void;
}

/**
 * The categories as the slice holds them, asked for again each time the list is shown; a tap
 * chooses one for both shop lists and the map, or clears the chosen one.
 */
export function CategoryFilterList({
  categories,
  filterId,
  dispatch,
  goBack,
}: CategoryFilterListProps) {
  useEffect(() => {
    dispatch({ type: t.FETCH_PARTNERS_CATEGORIES });
  }, [dispatch]);

  const { active, pick } = useChoice(filterId, {
    set: (id) => dispatch({ type: t.SET_FILTER, data: { category_id: id } }),
    reset: () => dispatch({ type: t.RESET_FILTER }),
    done: goBack,
  });
  const choices = useMemo(
    () => categories.map((category) => ({ id: category.id, label: category.name })),
    [categories],
  );
  return (
    <ChoiceList
      choices={choices}
      active={active}
      onPick={pick}
      maxHeight={Layout.window.height - 92}
      testID="category-filter-list"
    />
  );
}
