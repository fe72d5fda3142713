import { Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { theme } from '@/app/theme';

import { Ico } from './Ico';
import { white } from './kitColors';

export interface SearchInputProps extends TextInputProps {
  /** Called with the text on every change. */
  handler?: (text: string) => void;
  /** Runs the search: from the keyboard's submit key and from the search icon. */
  searchMethod?: () => void;
  /** Shows a search icon at the right end. */
  button?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A white-underlined search field for coloured bars. */
export function SearchInput({
  handler,
  searchMethod,
  button = false,
  containerStyle,
  style,
  ...fieldProps
}: SearchInputProps) {
  const submit = () => {
    searchMethod?.();
    Keyboard.dismiss();
  };
  return (
    <View style={[styles.block, containerStyle]}>
      <TextInput
        placeholderTextColor={white}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        onChangeText={handler}
        onSubmitEditing={submit}
        {...fieldProps}
        style={[styles.field, button && styles.fieldWithButton, style]}
      />
      {button ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Szukaj"
          hitSlop={10}
          onPress={searchMethod}
          style={styles.button}
          testID="search-button"
        >
          <Ico name="search" size={18} color={white} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', justifyContent: 'center' },
  field: {
    alignSelf: 'stretch',
    height: 42,
    paddingVertical: 0,
    paddingHorizontal: 0,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderColor: white,
    color: white,
    fontSize: 15,
    fontFamily: theme.fonts.regular,
    // The underline already marks focus; the browser's own outline would double it. A
    // browser draws its "auto" outline whatever the width, so the style is set as well.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  fieldWithButton: { paddingRight: 30 },
  button: { position: 'absolute', right: 0, top: 12 },
});
