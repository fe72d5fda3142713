import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';

import { actionTypes as t } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useAppActionSheet } from '@/ui/useAppActionSheet';

import type { SenderNavigation } from './sectionsActions';

export const SECTION_SHEET_TITLE = 'Wybierz sekcje';

/**
 * The coach's section sheet of the wall and the goals screens: "Wybierz sekcje" with the
 * labels of the `sections` slice; the last one ("Anuluj") cancels, any other switches the
 * active section to the entry of `mySections` at the same position.
 */
export function useSectionSheet(navigation: SenderNavigation): () => void {
  const showActionSheetWithOptions = useAppActionSheet();
  const dispatch = useAppDispatch();
  const { mySections, sectionButtons, club } = useAppSelector(
    (state) => ({
      mySections: state.sections.mySections,
      sectionButtons: state.sections.sectionButtons,
      club: state.profile.club,
    }),
    shallowEqual,
  );

  return useCallback(() => {
    const cancelIndex = sectionButtons.length - 1;
    showActionSheetWithOptions(
      {
        title: SECTION_SHEET_TITLE,
        options: sectionButtons,
        cancelButtonIndex: cancelIndex,
        destructiveButtonIndex: cancelIndex,
      },
      (chosen) => {
        const index = chosen === undefined ? cancelIndex : Number.parseInt(String(chosen), 10);
        const section = mySections[index];
        if (index === cancelIndex || section === undefined) return;
        dispatch({
          type: t.SET_ACTIVE_SECTION,
          navigation,
          data: { club, club_id: section.club_id, section_id: section.section_id },
        });
      },
    );
  }, [club, dispatch, mySections, navigation, sectionButtons, showActionSheetWithOptions]);
}
