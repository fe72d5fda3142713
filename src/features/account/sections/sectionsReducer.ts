import type { UnknownAction } from 'redux';

import type { ServerId, ServerRecord } from '../../../store/types';
import type { ClubSection } from '../profile/profileReducer';

/** One item of a club's section list. */
export interface Section extends ServerRecord {
  id: ServerId;
  name: string;
}

/** An entry of the coach's section list: a `ClubSection` with `active`. */
export interface MySection extends ClubSection {
  active?: boolean;
}

/** The `sections` slice: sections, the active section and a coach's sections. */
export interface SectionsState {
  /** The section list of a club is being loaded (stays set after a failure). */
  loading: boolean;
  /** The coach's sections are being loaded; no screen reads it. */
  myLoading: boolean;
  /** Sections of the club last received. */
  sections: Section[];
  /** The club whose sections `sections` holds, as sent by the club screen. */
  club_id: ServerId;
  /** Whether the club choice in progress is a wizard step. */
  isWizard: boolean;
  /** The coach's sections. */
  mySections: MySection[];
  /** The section sheet's labels: one per entry of `mySections`, then "Anuluj". */
  sectionButtons: string[];
  /** The coach's active section; an empty record until known. */
  activeSection: ClubSection;
}

export const sectionsInitialState: SectionsState = {
  loading: false,
  myLoading: false,
  sections: [],
  club_id: '',
  isWizard: false,
  mySections: [],
  sectionButtons: [],
  activeSection: {},
};

/**
 * Reducer of the `sections` slice. Given no slice it returns `sectionsInitialState`; every action
 * type it does not handle returns the slice itself. Its handling comes with the feature's own work.
 */
export function sectionsReducer(
  state: SectionsState = sectionsInitialState,
  action: UnknownAction,
): SectionsState {
  switch (action.type) {
    default:
      return state;
  }
}
