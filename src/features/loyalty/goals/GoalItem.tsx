/*
 * Draws one goal as a pressable card with its name, picture, progress and state. The goal's fields
 * arrive as separate props beside `dispatch` and `navigation`, and are gathered again into one
 * object for drawing. A press requests the goal through the store and then opens its screen.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/theme';
import type { ScreenProps } from '@/navigation/screenProps';
import { actionTypes as t } from '@/store/actionTypes';
import type { AppDispatch } from '@/store/createAppStore';
import { Ico } from '@/ui/Ico';
import { white } from '@/ui/kitColors';
import { Layout, padding } from '@/ui/Layout';

import { DaysLeft, GoalFinished, goalLineStyles, shoppingText } from './GoalLines';
import { GoalProgress, progressOf } from './GoalProgress';
import type { Goal } from './goalsTypes';

/**
 * Extending `Goal` puts `id` at the top level of the props, where the memo comparison below reads
 * it.
 */
export interface GoalItemProps extends Goal {
  dispatch: AppDispatch;
  navigation: Pick<ScreenProps['navigation'], 'navigate'>;
}

/**
 * `GoalProgress` takes its track width from the same layout value, so the picture and the bars
 * line up.
 */
const PICTURE_WIDTH = Layout.contentInNewsItem.width;

/** One goal card; a press anywhere opens the goal on its own screen. */
function GoalItemCard({ dispatch, navigation, ...goal }: GoalItemProps) {
  // The id travels only in the action, as `navigate` passes no parameters; without the dispatch
  // the opened screen would not be told which goal was pressed. A goal with an undefined id does
  // nothing when pressed.
  const open = () => {
    if (goal.id === undefined) return;
    dispatch({ type: t.FETCH_GOAL, data: { goal_id: goal.id } });
    navigation.navigate('SingleGoals');
  };
  // Name and picture are left out when empty. The shopping line needs `goal_active` to be exactly
  // true; a missing flag or a 1 draws the finished line, which then judges by `percent`.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={styles.card}
      testID={`goal-${String(goal.id)}`}
    >
      {goal.name ? <Text style={styles.name}>{goal.name}</Text> : null}
      {goal.image_url ? (
        <Image source={{ uri: goal.image_url }} contentFit="cover" style={styles.picture} />
      ) : null}
      <GoalProgress {...progressOf(goal)} />
      <DaysLeft days={goal.days} />
      <View style={goalLineStyles.separator} />
      {goal.goal_active === true ? (
        <View style={goalLineStyles.row}>
          <Ico name="basket-circle" size={23} color={theme.colors.primary} />
          <Text style={styles.shopping}>{shoppingText(goal.shop_for_amount)}</Text>
        </View>
      ) : (
        <GoalFinished percent={goal.percent} />
      )}
    </Pressable>
  );
}

/** A card draws again only when it is handed a goal with another id. */
export const GoalItem = memo(GoalItemCard, (before, after) => before.id === after.id);

/**
 * Shared with the new goal's form so both cards look alike. It has no bottom margin, and it must
 * stay above `styles`, which spreads it while the module loads.
 */
export const goalCardStyle = {
  backgroundColor: white,
  marginHorizontal: padding,
  padding,
  borderRadius: 4,
} as const;

const styles = StyleSheet.create({
  card: { ...goalCardStyle, marginBottom: 10 },
  name: {
    fontFamily: theme.fonts.medium,
    fontSize: 16,
    color: theme.colors.titleText,
    marginBottom: 12,
  },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_WIDTH * 0.66,
    marginBottom: 14,
    backgroundColor: theme.colors.bgColor,
  },
  shopping: {
    flex: 1,
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    color: theme.colors.primary,
    marginLeft: 10,
  },
});
