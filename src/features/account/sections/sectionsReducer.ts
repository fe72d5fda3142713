import type { ClubSection, MySection, Section, ServerId } from '@/api/apiTypes';

import { actionTypes as t } from '../../../store/actionTypes';
import type { AppAction } from '../../../store/actions';

export type { MySection, Section };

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

/** Reducer of the `sections` slice; logout leaves it as it is until the next load. */
export function sectionsReducer(
  state: SectionsState = sectionsInitialState,
  action: AppAction,
): SectionsState {
  switch (action.type) {
    case t.REQUEST_SECTIONS:
      return { ...state, loading: true };
    case t.SET_WIZARD_SECTIONS:
      return { ...state, isWizard: Boolean(action.isWizard) };
    case t.RECEIVE_SECTIONS:
      return {
        ...state,
        loading: false,
        sections: action.sections,
        club_id: action.club_id,
      };
    case t.REQUEST_MY_SECTIONS:
      return { ...state, myLoading: true };
    case t.RECEIVE_MY_SECTIONS:
      return {
        ...state,
        myLoading: false,
        mySections: action.mySections,
        sectionButtons: action.buttons,
        activeSection: action.activeSection,
      };
    case t.RESET_MY_SECTIONS:
      return { ...state, myLoading: false, mySections: [], sectionButtons: [], activeSection: {} };
    default:
      return state;
  }
}
