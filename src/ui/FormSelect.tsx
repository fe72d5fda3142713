/*
 * Draws a form field that shows one option's name and lets the user pick another from a list in a
 * modal. It keeps two pieces of state: whether the list is open, and the option last pressed.
 * Pressing the field opens the modal; pressing an option closes it, remembers that option and
 * reports its id to the handler. The name on show is worked out during render, where a match for
 * `selected` outranks the remembered option.
 */
import Constants from 'expo-constants';
import { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/app/theme';

import { fieldStyles } from './fieldStyles';
import { Ico } from './Ico';
import { white } from './kitColors';
import { Layout } from './Layout';
import { upperCase } from './upperCase';

/**
 * Ids must differ within a list even as text: each becomes a row key through String(), so 1 and
 * '1' would collide.
 */
export interface SelectOption {
  id: number | string;
  name: string;
}

export interface FormSelectProps {
  /** Handed back to `handler` with the chosen option's id. */
  name: string;
  /** Shown in capitals above the field. */
  label?: string;
  handler?: (name: string, id: SelectOption['id']) => void;
  options: readonly SelectOption[];
  /** The index of the option whose name shows before any choice. */
  default?: number;
  /** The id of the option shown as chosen, where the screen decides it. */
  selected?: SelectOption['id'];
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Restyles only the pressable row with the name and chevron; `wrapperStyle` covers the label as
   * well.
   */
  selectStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the inner ids: with the name "city" and no testID, the option with id 7 gets
   * "form-select-city-option-7".
   */
  testID?: string;
}

/** A labelled select field: a press opens the options over the screen, a choice closes them. */
export function FormSelect({
  name,
  label,
  handler,
  options,
  default: defaultIndex,
  selected,
  wrapperStyle,
  selectStyle,
  testID = `form-select-${name}`,
}: FormSelectProps) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<SelectOption | null>(null);
  // The first hit wins: the option matching `selected`, then the last one pressed, then the
  // default index. With ids 5 and 7 and `selected` 5, pressing 7 still shows 5 until the screen
  // passes 7. Ids are compared strictly, so '5' does not match 5; an unmatched `selected` falls
  // through to the next source, and no hit at all shows an empty text.
  const shown =
    options.find((option) => selected !== undefined && option.id === selected) ??
    chosen ??
    (defaultIndex === undefined ? undefined : options[defaultIndex]);

  // The handler runs on every choice, including one of the option already shown. Closing the list
  // through the backdrop or the system's back request skips this function, so nothing is reported
  // then.
  const choose = (option: SelectOption) => {
    setOpen(false);
    setChosen(option);
    handler?.(name, option.id);
  };

  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      {label ? <Text style={fieldStyles.label}>{upperCase(label)}</Text> : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={[styles.select, selectStyle]}
        testID={testID}
      >
        <Text style={styles.text} numberOfLines={1}>
          {shown?.name ?? ''}
        </Text>
        <Ico name="chevron-down" size={14} color={theme.colors.text} />
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          testID={`${testID}-backdrop`}
        >
          <View style={styles.card}>
            <FlatList
              data={options}
              keyExtractor={(option) => String(option.id)}
              contentContainerStyle={styles.options}
              renderItem={({ item }) => (
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => choose(item)}
                  style={styles.option}
                  testID={`${testID}-option-${String(item.id)}`}
                >
                  <Text style={styles.text}>{item.name}</Text>
                </TouchableOpacity>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The card's height is capped so that long lists scroll inside it: a window of 800 with a status
 * bar of 24 leaves 800 - 24 - 36 = 740.
 */
const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch', marginBottom: 20 },
  select: {
    alignSelf: 'stretch',
    height: 26,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: theme.colors.borderLight,
    marginTop: 6,
  },
  text: {
    flex: 1,
    fontFamily: theme.fonts.regular,
    fontSize: 15,
    color: theme.colors.inputText,
  },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.bgColor,
  },
  card: {
    width: Layout.container.width,
    maxHeight: Layout.window.height - Constants.statusBarHeight - 36,
    borderRadius: 2,
    backgroundColor: white,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  options: { paddingVertical: 19 },
  option: { paddingHorizontal: 18, paddingVertical: 12 },
});
