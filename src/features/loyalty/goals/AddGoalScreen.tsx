/*
 * Collects a new goal from the image picker and the form fields and hands it to the store on save.
 * Both children report through one `handler`, which writes into a ref, so typing does not redraw
 * the screen. Categories, the busy flag and the server's message come from the store, and the
 * categories are requested once the screen mounts.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '@/app/theme';
import type { ScreenProps } from '@/navigation/screenProps';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toIsoDateText } from '@/ui/dateText';
import { fullScreenFrame } from '@/ui/fullScreenFrame';
import { HeaderBar } from '@/ui/HeaderBar';
import { KeyboardSpacer } from '@/ui/KeyboardSpacer';
import { SubmitRow } from '@/ui/SubmitRow';
import { ValidationMessage } from '@/ui/ValidationMessage';

import { GoalFormFields } from './GoalFormFields';
import { GoalImagePicker } from './GoalImagePicker';
import { InfoNote } from './GoalLines';
import { goalCardStyle } from './GoalItem';
import { GOAL_FORM_FIELDS, type GoalFormData, type GoalFormField } from './goalsTypes';

export const EDIT_LATER_TEXT = 'Dodany cel będzie można usunąć lub edytować z poziomu Panelu.';

/**
 * Every field starts as an empty string, so a save carries all the keys even when the user left
 * some untouched.
 */
const emptyForm = (): GoalFormData =>
  Object.fromEntries(GOAL_FORM_FIELDS.map((name) => [name, ''])) as GoalFormData;

/**
 * The children pass plain strings as names; this check narrows them, and a name outside
 * `GOAL_FORM_FIELDS` is dropped without an error.
 */
const isFormField = (name: string): name is GoalFormField =>
  (GOAL_FORM_FIELDS as readonly string[]).includes(name);

/**
 * A coach's new goal: picture, fields and the save. It checks nothing itself; the server's
 * messages come back as lines under the button.
 */
export default function AddGoalScreen({ navigation }: ScreenProps<'AddGoal'>) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.goals.addGoalLoading);
  const categories = useAppSelector((state) => state.goals.categories);
  const message = useAppSelector((state) => state.goals.message);
  // What is typed draws nothing: the fields show it themselves.
  const data = useRef(emptyForm());

  useLayoutEffect(() => {
    dispatch({ type: t.FETCH_GOALS_CATEGORIES });
  }, [dispatch]);

  // The empty dependency list keeps this function's identity, which lets the memoised
  // `GoalFormFields` skip redraws when only `loading` or `message` changes. Both dates pass
  // through `toIsoDateText` before they are stored; other values are kept as they arrive.
  const handler = useCallback((name: string, value: string) => {
    const stored = name === 'start_date' || name === 'end_date' ? toIsoDateText(value) : value;
    if (isFormField(name)) data.current = { ...data.current, [name]: stored };
  }, []);

  // Reads the ref at the moment of the press, so it sends the latest input, as a copy separate
  // from the ref's object.
  const save = () => dispatch({ type: t.SAVE_GOAL, data: { ...data.current } });

  return (
    <View style={styles.screen} testID="add-goal-screen">
      <HeaderBar navigation={navigation} title="Dodawanie celu" back noNotifications />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="always">
        <GoalImagePicker handler={handler} />
        <View style={styles.card}>
          <GoalFormFields categories={categories} handler={handler} />
          <View style={styles.note}>
            <InfoNote text={EDIT_LATER_TEXT} />
          </View>
          <SubmitRow busy={loading} text="Dodaj cel" onPress={save} testID="goal-save" />
          <ValidationMessage message={message} />
        </View>
        <KeyboardSpacer />
      </ScrollView>
    </View>
  );
}

/**
 * `goalCardStyle` sets no bottom margin, so each user of it adds its own.
 */
const styles = StyleSheet.create({
  screen: { ...fullScreenFrame, backgroundColor: theme.colors.bgColor },
  scroll: { flex: 1 },
  card: { ...goalCardStyle, marginBottom: 18 },
  note: { marginBottom: 14 },
});
