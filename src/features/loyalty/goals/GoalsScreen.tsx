/*
 * Draws the club header over the goal list and lays floating buttons on top, chosen by the role
 * flags in the props. The connection status and `dispatch` pass straight through to the list,
 * which does the loading. The active section comes from the store, while the one piece of local
 * state says whether a sectioned coach's button group is unfolded. The default export is the
 * screen wrapped in `withUserRole`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/app/theme';
import { useSectionSheet } from '@/features/account/sections/useSectionSheet';
import type { ScreenProps } from '@/navigation/screenProps';
import type { InternetCheckProps } from '@/notifications/connectivity/withInternetCheck';
import { useAppSelector } from '@/store/hooks';
import { FloatingButton } from '@/ui/FloatingButton';
import { fullScreenFrame } from '@/ui/fullScreenFrame';
import { HeaderBar } from '@/ui/HeaderBar';
import { withUserRole, type UserRoleProps } from '@/ui/withUserRole';

import { GoalsList } from './GoalsList';

export type GoalsScreenProps = ScreenProps<'Goals'> & InternetCheckProps & UserRoleProps;

/**
 * The goals tab: the header, the list and, for a coach, the floating buttons that add a goal
 * and, with more than one section, switch the active section.
 */
export function GoalsScreen({
  navigation,
  internetStatus,
  dispatch,
  club,
  isCoach,
  isCoachWithSections,
}: GoalsScreenProps) {
  // Read on each render because a hook can't sit behind a condition; it names the section in the
  // header just for a coach with sections, and other users see the club's own `section_name`.
  const activeSection = useAppSelector((state) => state.sections.activeSection);
  // Starts folded. Neither `addGoal` nor the section button resets it, so the group stays open
  // until the main button is pressed again.
  const [activeFab, setActiveFab] = useState(false);
  const openSectionSheet = useSectionSheet(navigation);
  const addGoal = () => navigation.navigate('AddGoal');

  // `isCoachWithSections` is tested before `isCoach`: a coach with both flags set would otherwise
  // get the single add button and no way to switch sections. The two add buttons share a test ID
  // but sit in exclusive branches.
  return (
    <View style={styles.screen} testID="goals-screen">
      <HeaderBar
        navigation={navigation}
        title={club.club_name}
        section={isCoachWithSections ? activeSection.section_name : club.section_name}
      />
      <GoalsList navigation={navigation} internetStatus={internetStatus} dispatch={dispatch} />
      {isCoachWithSections ? (
        <>
          {activeFab ? (
            <>
              <FloatingButton
                icon="add"
                label="Dodaj cel"
                onPress={addGoal}
                style={styles.second}
                testID="goals-fab-add"
              />
              <FloatingButton
                icon="badge-small"
                label="Wybierz sekcję"
                onPress={openSectionSheet}
                style={styles.first}
                testID="goals-fab-section"
              />
            </>
          ) : null}
          <FloatingButton
            icon="menu_dots"
            label={activeFab ? 'Zwiń przyciski' : 'Więcej'}
            onPress={() => setActiveFab((open) => !open)}
            testID="goals-fab"
          />
        </>
      ) : isCoach ? (
        <FloatingButton icon="add" label="Dodaj cel" onPress={addGoal} testID="goals-fab-add" />
      ) : null}
    </View>
  );
}

/** The tab `Goals` (the route table adds the offline check around it). */
const Goals = withUserRole(GoalsScreen);
export default Goals;

/**
 * Heights are counted from the bottom edge: `first` fills 90 to 138 (90 + 48) and `second` starts
 * at 148, which leaves a gap of 10. Change one and the other has to move with it.
 */
const styles = StyleSheet.create({
  screen: { ...fullScreenFrame, backgroundColor: theme.colors.bgColor },
  first: { bottom: 90, width: 48, height: 48, right: 24 },
  second: { bottom: 148, width: 48, height: 48, right: 24 },
});
