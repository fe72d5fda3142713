import { memo, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/theme';
import type { ScreenProps } from '@/navigation/screenProps';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppDispatch } from '@/store/createAppStore';
import { useAppSelector } from '@/store/hooks';
import { EmptyState } from '@/ui/EmptyState';
import { padding } from '@/ui/Layout';
import { usePagedList } from '@/ui/usePagedList';

import { CurrentGoalBox } from './CurrentGoalBox';
import { GoalItem } from './GoalItem';
import type { Goal, ListedGoal } from './goalsTypes';

export const NO_GOALS_TEXT = 'Nie dodano jeszcze\nżadnego celu';
export const OTHER_GOALS_HEADING = 'Pozostałe cele';

export interface GoalsListProps {
  navigation: ScreenProps<'Goals'>['navigation'];
  internetStatus: boolean;
  dispatch: AppDispatch;
}

/** The current goal's band, then the other goals, paged as the user scrolls. */
export function GoalsList({ navigation, internetStatus, dispatch }: GoalsListProps) {
  const goals = useAppSelector((state) => state.goals.goals);
  const currentGoal = useAppSelector((state) => state.goals.current_goal);
  const loading = useAppSelector((state) => state.goals.loading);
  const activeSection = useAppSelector((state) => state.sections.activeSection);

  const list = usePagedList({
    navigation,
    isOnline: internetStatus,
    // The tab is created once and stays: this runs when it first shows, offline too.
    opening: 'unchecked',
    loadFirst: () => {
      dispatch({ type: t.RESET_GOALS });
      dispatch({ type: t.FETCH_CURRENT_GOAL });
      dispatch({ type: t.FETCH_GOALS, data: { page: 1 } });
    },
    // No end mark: while nothing loads, every end of the list asks for the next page.
    loadPage: (page) => dispatch({ type: t.FETCH_GOALS, data: { page } }),
    loading,
    refreshEndsOn: [goals, currentGoal],
  });

  // A section change reloads from the first page (the section switch asks for it).
  const seenSection = useRef(activeSection);
  const { setPage } = list;
  useEffect(() => {
    if (seenSection.current === activeSection) return;
    seenSection.current = activeSection;
    setPage(1);
  }, [activeSection, setPage]);

  return (
    <GoalsListView
      goals={goals}
      currentGoal={currentGoal}
      loading={loading}
      refreshing={list.refreshing}
      onRefresh={list.refresh}
      onEndReached={list.loadMore}
      dispatch={dispatch}
      navigation={navigation}
    />
  );
}

// A goal's fields as a card's inputs; its paging `key` would be taken for the element's key.
function fieldsOf(goal: Goal): Goal {
  const { key: _key, ...fields } = goal;
  return fields;
}

interface GoalsListViewProps {
  goals: ListedGoal[];
  currentGoal: Goal;
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  dispatch: AppDispatch;
  navigation: GoalsListProps['navigation'];
}

/**
 * The list draws again only when the loading flag changes while no goal is listed, when the
 * number of goals changes, when the current goal is another record, or when the pull ends: a
 * page on its way leaves the goals shown in place until its goals arrive.
 */
function sameDrawing(before: GoalsListViewProps, after: GoalsListViewProps): boolean {
  return (
    before.goals.length === after.goals.length &&
    before.currentGoal === after.currentGoal &&
    before.refreshing === after.refreshing &&
    (before.loading === after.loading || after.goals.length > 0)
  );
}

const GoalsListView = memo(function GoalsListView({
  goals,
  currentGoal,
  loading,
  refreshing,
  onRefresh,
  onEndReached,
  dispatch,
  navigation,
}: GoalsListViewProps) {
  const hasCurrent = currentGoal.id !== undefined && currentGoal.id !== null;
  if (loading) return <View style={styles.area} testID="goals-loading" />;
  if (goals.length === 0 && !hasCurrent) {
    return (
      <View style={styles.area}>
        <EmptyState cover image={theme.assets.no_goals} text={NO_GOALS_TEXT} />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.area}
      data={goals}
      keyExtractor={(goal) => String(goal.id)}
      renderItem={({ item }) => (
        <GoalItem {...fieldsOf(item)} dispatch={dispatch} navigation={navigation} />
      )}
      initialNumToRender={3}
      onEndReachedThreshold={2}
      // With the current goal alone there is no list: nothing to page, nothing to pull.
      onEndReached={goals.length > 0 ? () => onEndReached() : undefined}
      refreshing={goals.length > 0 && refreshing}
      onRefresh={goals.length > 0 ? () => onRefresh() : undefined}
      ListHeaderComponent={
        <>
          {hasCurrent ? (
            <CurrentGoalBox>
              <GoalItem {...fieldsOf(currentGoal)} dispatch={dispatch} navigation={navigation} />
            </CurrentGoalBox>
          ) : null}
          {goals.length > 0 ? <Text style={styles.heading}>{OTHER_GOALS_HEADING}</Text> : null}
        </>
      }
      contentContainerStyle={styles.content}
      testID="goals-list"
    />
  );
}, sameDrawing);

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: theme.colors.bgColor },
  content: { paddingBottom: 90 },
  heading: {
    fontFamily: theme.fonts.medium,
    fontSize: 16,
    color: theme.colors.primary,
    marginHorizontal: padding,
    marginTop: 8,
    marginBottom: 10,
  },
});
