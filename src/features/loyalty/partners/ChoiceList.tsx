import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/app/theme';
import { Ico } from '@/ui/Ico';
import { white } from '@/ui/kitColors';

export interface Choice {
  id: number;
  label: string;
}

/**
 * A tap on a row: another row than the chosen one is chosen (`set`), the chosen one is
 * cleared to 0 (`reset`); either way the screen goes back.
 */
export function useChoice(
  initial: number,
  actions: { set: (id: number) => void; reset: () => void; done: () => void },
) {
  const [active, setActive] = useState(initial);
  // The rows keep one handler, which reads the newest choice and actions.
  const latest = useRef({ active, actions });
  useLayoutEffect(() => {
    latest.current = { active, actions };
  });
  const pick = useCallback((id: number) => {
    const { active: chosen, actions: act } = latest.current;
    const next = id !== chosen ? id : 0;
    latest.current.active = next;
    setActive(next);
    if (id !== chosen) act.set(id);
    else act.reset();
    act.done();
  }, []);
  return { active, pick };
}

const ChoiceRow = memo(function ChoiceRow({
  id,
  label,
  chosen,
  last,
  onPick,
}: Choice & { chosen: boolean; last: boolean; onPick: (id: number) => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      activeOpacity={0.7}
      onPress={() => onPick(id)}
      style={[styles.row, !last && styles.divided]}
      testID={`choice-${id}`}
    >
      <Text style={styles.label}>{label}</Text>
      {chosen ? (
        <View testID="choice-check">
          <Ico name="check" size={23} color={theme.colors.primary} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

interface ChoiceListProps {
  choices: readonly Choice[];
  active: number;
  onPick: (id: number) => void;
  /** The card scrolls, up to this height; without it the card takes what its rows need. */
  maxHeight?: number;
  testID: string;
}

/** The white card of options with a check on the chosen one. */
export function ChoiceList({ choices, active, onPick, maxHeight, testID }: ChoiceListProps) {
  const rows = choices.map((choice, index) => (
    <ChoiceRow
      key={choice.id}
      {...choice}
      chosen={choice.id === active}
      last={index === choices.length - 1}
      onPick={onPick}
    />
  ));
  if (maxHeight === undefined) {
    return (
      <View style={styles.card} testID={testID}>
        {rows}
      </View>
    );
  }
  return (
    <ScrollView
      style={[styles.card, { maxHeight }]}
      contentContainerStyle={styles.scrolled}
      testID={testID}
    >
      {rows}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: {
    flexGrow: 0,
    margin: 18,
    paddingHorizontal: 18,
    borderRadius: 4,
    backgroundColor: white,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)',
  },
  scrolled: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
  },
  divided: { borderBottomWidth: 1, borderColor: theme.colors.separatorLine },
  label: {
    flexShrink: 1,
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    lineHeight: 23,
    color: theme.colors.text,
  },
});

/** The page under the white bar of both screens. */
export const choiceScreenStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.bgColor },
}).page;
