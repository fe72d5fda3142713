/*
 * Shows a modal with one text field for a link and keeps the typed text and its error as local
 * state. Typing and leaving the field pass the text through helpers that may rewrite it, and
 * adding checks it before it goes to the caller. Visibility belongs to the parent: the dialog
 * reports either an accepted link or a close, and never hides itself.
 */
import { useState } from 'react';
import { Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { theme } from '@/app/theme';
import { white, warningRed } from '@/ui/kitColors';

import { changeText, checkLink, returnUrl } from './linkText';

export const LINK_TITLE = 'Wstaw link';

export interface LinkModalProps {
  modalVisible: boolean;
  /** Called with the accepted link. */
  callback: (link: string) => void;
  /** Called with false when the dialog closes without a link. */
  onHide: (shown: false) => void;
}

const linkBackdrop = 'rgba(0,0,0,0.8)';

/** The dialog that takes a link: http or https, with a real host; "http://" is added. */
export function LinkModal({ modalVisible, callback, onHide }: LinkModalProps) {
  // This state outlives hiding, because the parent only switches visibility and the component
  // stays mounted. Both ways out therefore clear the text, so the next opening starts empty.
  const [text, setText] = useState('');
  const [error, setError] = useState('');

  // Hands on the link as the check returned it, not the raw text. It does not call onHide, so the
  // parent must hide the dialog in its callback. On an error the text stays for correction.
  const add = () => {
    setError('');
    const checked = checkLink(text);
    // The result holds either an error or a link, and testing for the key lets TypeScript narrow
    // it to the right one.
    if ('error' in checked) {
      setError(checked.error);
      return;
    }
    setText('');
    callback(checked.link);
  };
  // Serves both the cancel button and the system's close request, such as Android's back button.
  const close = () => {
    setError('');
    setText('');
    onHide(false);
  };

  // Being transparent, the modal lets the screen show through the dark backdrop. The blur handler
  // uses the updater form, so it works on the latest text rather than that of an older render.
  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="link-modal">
          <Text style={styles.title}>{LINK_TITLE}</Text>
          <TextInput
            value={text}
            onChangeText={(typed) => setText(changeText(typed))}
            onBlur={() => setText((current) => returnUrl(current))}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            returnKeyType="send"
            blurOnSubmit
            underlineColorAndroid="transparent"
            placeholder=""
            style={styles.input}
            testID="link-input"
          />
          <Text style={styles.error} testID="link-error">
            {error}
          </Text>
          <View style={styles.footer}>
            <TouchableOpacity onPress={close} style={styles.action} testID="link-cancel">
              <Text style={styles.actionText}>Anuluj</Text>
            </TouchableOpacity>
            <TouchableOpacity onPress={add} style={styles.action} testID="link-add">
              <Text style={styles.actionText}>Dodaj</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The error line keeps a minimum height while empty, so a one-line message does not push the
 * footer down.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: linkBackdrop },
  card: { marginHorizontal: 18, paddingHorizontal: 18, paddingTop: 18, backgroundColor: white },
  title: {
    fontFamily: theme.fonts.medium,
    fontSize: 18,
    color: theme.colors.text,
    marginBottom: 12,
  },
  input: {
    fontFamily: theme.fonts.light,
    fontSize: 20,
    color: theme.colors.text,
    paddingVertical: 8,
    paddingHorizontal: 8,
    backgroundColor: theme.colors.bgColorLight,
  },
  error: { color: warningRed, fontFamily: theme.fonts.regular, fontSize: 13, minHeight: 20 },
  footer: { height: 70, flexDirection: 'row', justifyContent: 'space-between' },
  action: { justifyContent: 'center', paddingHorizontal: 4 },
  actionText: { color: theme.colors.primary, fontFamily: theme.fonts.medium, fontSize: 15 },
});
