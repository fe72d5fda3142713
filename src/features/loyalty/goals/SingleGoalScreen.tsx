/*
 * Shows one goal from the store: an optional picture, then a card with progress, days left, a
 * state row and the description. It fetches nothing itself; whoever navigates here has to start
 * the load, so the screen must cope with an empty goal and with the previous goal still held while
 * the next one loads. The state row offers shopping for an active goal and the finished mark for
 * any other.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/app/theme';
import { NavigatorService } from '@/navigation/NavigatorService';
import type { ScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/store/hooks';
import { fullScreenFrame } from '@/ui/fullScreenFrame';
import { HeaderBar } from '@/ui/HeaderBar';
import { IconButton } from '@/ui/IconButton';
import { Layout } from '@/ui/Layout';
import { PlaceholderImage } from '@/ui/PlaceholderImage';

import { goalCardStyle } from './GoalItem';
import { DaysLeft, GoalFinished, goalLineStyles, InfoNote, shoppingText } from './GoalLines';
import { GoalProgress, progressOf } from './GoalProgress';

/**
 * The stationary shops, in the partner tabs of the home tabs held below this stack: back down
 * to them first, so that no second home tabs opens over the goal.
 */
export const SHOPS_STEPS = [
  { routeName: 'Home' },
  { routeName: 'Partners' },
  { routeName: 'Shops' },
] as const;

/**
 * Half the window width gives a 2:1 box, the ratio the goal form asks of the image picker: a
 * window 400 wide gives 200. It is worked out once when the module loads, so a later change of
 * window size doesn't reach it.
 */
const PICTURE_HEIGHT = Layout.window.width / 2;

/** One goal in full, as the goal card fetched it into `goals.goal`. */
export default function SingleGoalScreen({ navigation }: ScreenProps<'SingleGoals'>) {
  // Can be true while `goal` still holds the previous goal; it affects just the picture source,
  // and the card stays up.
  const loading = useAppSelector((state) => state.goals.goalLoading);
  const goal = useAppSelector((state) => state.goals.goal);
  const annotation = useAppSelector((state) => state.text.text.goal_annotation);
  // Having no goal is an empty object, not null, so counting keys tells the two states apart. With
  // `{}` the picture check fails as well, and the header is left alone on the screen.
  const hasFields = Object.keys(goal).length > 0;

  // An empty `image_url` leaves out the whole picture box, even during a load. The shop button
  // needs `goal_active` to be exactly `true`, so an undefined flag counts as finished. The
  // annotation goes by truthiness: with `shop_for_amount` 0 the button still reads "za 0 zł", but
  // the note and its separator are gone.
  return (
    <View style={styles.screen} testID="single-goal-screen">
      <HeaderBar navigation={navigation} title="Cel" back noNotifications />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {goal.image_url ? (
          // While another goal loads, only the placeholder shows.
          <PlaceholderImage
            source={loading ? null : goal.image_url}
            style={styles.picture}
            markSize={50}
            testID="single-goal-picture"
          />
        ) : null}
        {hasFields ? (
          <View style={styles.card} testID="single-goal-card">
            {goal.name ? (
              <>
                <Text style={styles.name}>{goal.name}</Text>
                <View style={goalLineStyles.separator} />
              </>
            ) : null}
            <GoalProgress {...progressOf(goal)} />
            <DaysLeft days={goal.days} />
            <View style={styles.state}>
              {goal.goal_active === true ? (
                <IconButton
                  icon="basket-circle"
                  text={shoppingText(goal.shop_for_amount)}
                  onPress={() => NavigatorService.navigateDeep(SHOPS_STEPS)}
                  testID="single-goal-shop"
                />
              ) : (
                <GoalFinished percent={goal.percent} />
              )}
            </View>
            {goal.description ? <Text style={styles.description}>{goal.description}</Text> : null}
            {goal.shop_for_amount ? (
              <>
                <View style={goalLineStyles.separator} />
                <InfoNote text={annotation} testID="single-goal-annotation" />
              </>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `card` spreads the list card's style first, so its own `marginTop` of 18 wins over one set
 * there.
 */
const styles = StyleSheet.create({
  screen: { ...fullScreenFrame, backgroundColor: theme.colors.bgColor },
  scroll: { flex: 1 },
  content: { paddingBottom: 18 },
  picture: { width: Layout.window.width, height: PICTURE_HEIGHT },
  card: { ...goalCardStyle, marginTop: 18 },
  name: { fontFamily: theme.fonts.medium, fontSize: 16, color: theme.colors.titleText },
  state: { marginVertical: 14 },
  description: {
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: theme.colors.text,
  },
});
