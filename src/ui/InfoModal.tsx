/*
 * Shows a modal message whose visibility lives in the dialog itself, not in its parent. The parent
 * opens and closes it through the ref handle, and the buttons share the same closing function.
 * Confirming runs `callback` and cancelling runs `onClose`, each before the dialog hides. The text
 * scrolls while the row of buttons stays in place beneath it.
 */
import Constants from 'expo-constants';
import { useImperativeHandle, useState, type Ref } from 'react';
import {
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { theme } from '@/app/theme';

import { white } from './kitColors';
import { Layout } from './Layout';

/** What a holder of the dialog can do with it. */
export interface InfoModalHandle {
  /**
   * Opening and closing this way only change visibility; neither runs `callback` or `onClose`.
   */
  showModal(): void;
  closeModal(): void;
  /** Runs the callback, then closes. */
  confirmModal(): void;
}

export interface InfoModalProps {
  /**
   * The defaults replace only an undefined value; an empty string is shown as it is.
   */
  title?: string;
  text?: string;
  confirmText?: string;
  /** Shown when created. */
  visible?: boolean;
  /** Called by the confirm button before the dialog closes. */
  callback?: () => void;
  /** Given, an "Anuluj" button closes the dialog and calls it. */
  onClose?: () => void;
  ref?: Ref<InfoModalHandle>;
  /**
   * Names the card only; the two buttons keep their own fixed ids whatever is passed here.
   */
  testID?: string;
}

// iOS draws a modal over the status bar; elsewhere the dialog's room ends below it.
const statusBar = Platform.OS === 'ios' ? 0 : Constants.statusBarHeight;

/** A dialog with a heading, a text and a confirm button (and, with `onClose`, "Anuluj"). */
export function InfoModal({
  title = 'ups...',
  text = 'Tekst modala...',
  confirmText = 'OK',
  visible = false,
  callback,
  onClose,
  ref,
  testID = 'info-modal',
}: InfoModalProps) {
  // `visible` only seeds this state. Changing the prop later neither opens nor closes the dialog;
  // use the handle for that.
  const [modalVisible, setModalVisible] = useState(visible);
  const showModal = () => setModalVisible(true);
  const closeModal = () => setModalVisible(false);
  // Used by both the confirm button and the handle. The callback is not awaited, so the dialog
  // closes even if work it started is still running; if it throws synchronously, the close is
  // never reached and the dialog stays open.
  const confirmModal = () => {
    if (typeof callback === 'function') callback();
    closeModal();
  };
  // With no dependency list the handle is rebuilt after each render, so `confirmModal` called
  // through the ref uses the latest `callback` rather than the one from the first render.
  useImperativeHandle(ref, () => ({ showModal, closeModal, confirmModal }));
  const cancel = () => {
    onClose?.();
    closeModal();
  };

  // The system's request to close, such as Android's back button, goes straight to `closeModal`,
  // so it does not count as "Anuluj" and `onClose` is not called.
  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={closeModal}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.text}>{text}</Text>
          </ScrollView>
          <View style={styles.footer}>
            {onClose ? (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={cancel}
                style={styles.button}
                testID="info-modal-cancel"
              >
                <Text style={styles.buttonText}>Anuluj</Text>
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              accessibilityRole="button"
              onPress={confirmModal}
              style={[styles.button, styles.confirm]}
              testID="info-modal-confirm"
            >
              <Text style={styles.buttonText}>{confirmText}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card keeps at least 18 free on every side: in a 360 by 800 window with `statusBar` 24, the
 * backdrop is 776 high and the card is 324 wide and at most 740 high. The auto margin on `confirm`
 * pushes that button to the right edge, with or without a cancel button beside it.
 */
const styles = StyleSheet.create({
  backdrop: {
    width: Layout.window.width,
    height: Layout.window.height - statusBar,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  card: {
    width: Layout.window.width - 36,
    maxHeight: Layout.window.height - 36 - statusBar,
    borderRadius: 2,
    backgroundColor: white,
    overflow: 'hidden',
  },
  body: { paddingHorizontal: 18, paddingTop: 18 },
  title: {
    fontFamily: theme.fonts.medium,
    fontSize: 16,
    lineHeight: 19,
    color: theme.colors.titleText,
    marginBottom: 10,
  },
  text: {
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    lineHeight: 19,
    color: theme.colors.text,
  },
  footer: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  button: { paddingHorizontal: 10, paddingVertical: 10 },
  confirm: { marginLeft: 'auto' },
  buttonText: {
    fontFamily: theme.fonts.medium,
    fontSize: 13,
    letterSpacing: 1,
    color: theme.colors.primary,
  },
});
