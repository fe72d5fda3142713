/*
 * Keeps the draft of a comment in local state and follows the slice's `newCommentText` whenever
 * that changes. Sending dispatches the draft with the post's id, or a toast when it holds nothing
 * but white space; the outcome comes back only through the slice. While the slice is loading the
 * field is locked, but the button is not.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';

import type { ServerId } from '@/api/apiTypes';
import { theme } from '@/app/theme';
import { actionTypes as t } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Ico } from '@/ui/Ico';
import { black, white } from '@/ui/kitColors';

export const COMMENT_PLACEHOLDER = 'Napisz komentarz';
export const EMPTY_COMMENT_TEXT = 'Wpisz komentarz';
/**
 * Equal to the field's `lineHeight`, so an empty field is one line high; change the two together.
 */
const EMPTY_HEIGHT = 17;
const MAX_HEIGHT = 200;

export interface CommentInputProps {
  /** The post's id. */
  id: ServerId;
  /** The screen's first load: no busy indicator until it is over. */
  firstLoad: boolean;
}

/** The comment field under the post. The text goes as typed; it empties once it is sent. */
export function CommentInput({ id, firstLoad }: CommentInputProps) {
  const dispatch = useAppDispatch();
  // Either flag locks the field and, once the first load is over, turns the send icon into the
  // indicator.
  const loading = useAppSelector(
    (state) => state.comments.newCommentLoading || state.comments.loading,
  );
  const sent = useAppSelector((state) => state.comments.newCommentText);
  const [text, setText] = useState('');
  const [height, setHeight] = useState(EMPTY_HEIGHT);
  // The slice's text: sending copies the typed text there, a success empties it.
  const [held, setHeld] = useState(sent);
  // Setting state during render makes React run the component again at once, before the old text
  // is shown. `setHeld` ends the cycle; without it the condition would stay true. When the slice
  // goes from "Brawo" to an empty text, the draft is emptied and the height falls back to one
  // line.
  if (held !== sent) {
    setHeld(sent);
    setText(sent);
    if (sent === '') setHeight(EMPTY_HEIGHT);
  }

  // Keeps the height within 17 to 200: content of 10 gives 17, of 90 gives 90, of 260 gives 200.
  const grow = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
    setHeight(Math.min(MAX_HEIGHT, Math.max(EMPTY_HEIGHT, event.nativeEvent.contentSize.height)));

  // Stays pressable while busy: a second send replaces the first.
  const send = () => {
    // Trimming only decides whether there is something to send; the message keeps its outer white
    // space.
    if (text.trim() !== '') dispatch({ type: t.RESPONSE_NEW_COMMENT, message: text, id });
    else dispatch({ type: t.SHOW_TOAST, text: EMPTY_COMMENT_TEXT });
  };

  // An empty field takes `EMPTY_HEIGHT` whatever `height` still holds, for instance after a long
  // text was deleted by hand.
  return (
    <View style={styles.bar} testID="comment-input">
      <TextInput
        value={text}
        onChangeText={setText}
        editable={!loading}
        multiline
        onContentSizeChange={grow}
        placeholder={COMMENT_PLACEHOLDER}
        placeholderTextColor={theme.colors.inputPlaceholder}
        underlineColorAndroid="transparent"
        style={[styles.field, { height: text === '' ? EMPTY_HEIGHT : height }]}
        testID="comment-field"
      />
      <TouchableOpacity
        onPress={send}
        style={styles.send}
        accessibilityRole="button"
        accessibilityLabel="Wyślij komentarz"
        testID="comment-send"
      >
        {!firstLoad && loading ? (
          <ActivityIndicator color={theme.colors.primary} testID="comment-sending" />
        ) : (
          <Ico name="sender" size={20} color={theme.colors.primary} />
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * `flex-end` keeps the button at the bottom while the field grows. The field has no padding or
 * border, so its height goes entirely to the text.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.separatorLine,
    shadowColor: black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: -1 },
    elevation: 3,
    paddingVertical: 14,
  },
  field: {
    flex: 1,
    marginTop: 4,
    marginHorizontal: 18,
    padding: 0,
    borderWidth: 0,
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    lineHeight: 17,
    color: theme.colors.text,
  },
  send: { paddingHorizontal: 18, minHeight: 20, justifyContent: 'flex-end' },
});
