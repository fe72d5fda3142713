import type { ClubSection, MySection, Section, ServerId } from '@/api/apiTypes';
import { actionTypes as t } from '@/store/actionTypes';

/** What a sender's navigation object needs to tell where it stands. */
export interface SenderNavigation {
  getState?: () => unknown;
}

/** Payloads of the sections and a coach's active section. */
export interface SectionsActions {
  [t.FETCH_SECTIONS]: { data: { club_id: ServerId } };
  [t.RECEIVE_SECTIONS]: { sections: Section[]; club_id: ServerId };
  [t.SET_WIZARD_SECTIONS]: { isWizard: boolean };
  [t.FETCH_MY_SECTIONS]: { data: { club: ClubSection } };
  [t.RECEIVE_MY_SECTIONS]: {
    mySections: MySection[];
    buttons: string[];
    activeSection: ClubSection;
  };
  [t.SET_ACTIVE_SECTION]: {
    navigation?: SenderNavigation;
    /** The ids of the chosen entry of the coach's list, which may lack them. */
    data: { club: ClubSection; club_id?: ServerId; section_id?: ServerId };
  };
}
