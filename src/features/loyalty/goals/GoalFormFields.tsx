/*
 * Draws the inputs of the goal form and keeps no values itself. Each input passes its field name
 * and new text to `handler`, whose owner stores them. The component is memoised, so it redraws
 * when the categories or the handler change.
 */
import { memo } from 'react';

import { DateInput } from '@/ui/DateInput';
import { formatDateText } from '@/ui/dateText';
import { FormSelect } from '@/ui/FormSelect';
import { LabeledInput } from '@/ui/LabeledInput';

import type { GoalCategory } from './goalsTypes';

export interface GoalFormFieldsProps {
  categories: GoalCategory[];
  /**
   * Must keep its identity between the parent's drawings, otherwise the memo has no effect. The
   * names given to it are the keys under which the form is saved.
   */
  handler: (name: string, value: string) => void;
}

/** The six fields of a new goal; each reports what the user enters through `handler`. */
export const GoalFormFields = memo(function GoalFormFields({
  categories,
  handler,
}: GoalFormFieldsProps) {
  // No day before today can be picked; taken at every drawing.
  const today = formatDateText(new Date());
  // No input is given a value, so a parent that changes its stored data does not change what is on
  // screen. The category id is turned into text because `handler` takes only strings: 7 is
  // reported as "7".
  return (
    <>
      <LabeledInput
        label="Nazwa celu"
        autoCorrect={false}
        returnKeyType="next"
        onChangeText={(text) => handler('name', text)}
        testID="goal-name"
      />
      <LabeledInput
        label="Kwota"
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="numeric"
        returnKeyType="next"
        onChangeText={(text) => handler('amount', text)}
        testID="goal-amount"
      />
      <DateInput name="start_date" label="Data rozpoczęcia" minDate={today} handler={handler} />
      <DateInput name="end_date" label="Data zakończenia" minDate={today} handler={handler} />
      <FormSelect
        name="goal_category_id"
        label="Kategoria"
        options={categories}
        handler={(name, id) => handler(name, String(id))}
      />
      <LabeledInput
        label="Opis"
        autoCorrect={false}
        returnKeyType="done"
        onChangeText={(text) => handler('description', text)}
        testID="goal-description"
      />
    </>
  );
});
