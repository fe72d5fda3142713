/*
 * Keeps a module-level queue of dialogs and draws the one at its head as a modal card. A call to
 * `confirm` appends an entry and returns, publishing the new queue tells the subscribed host to
 * read the head again, and a button press or a permitted dismissal removes that entry so that the
 * next one appears. The queue lives outside React, so `confirm` can be called from any code, but
 * its dialogs show only while `ConfirmHost` is mounted.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/app/theme';
import { dialogBackdrop, white } from '@/ui/kitColors';
import type { ConfirmButton, ConfirmOptions } from './confirmTypes';

export type { ConfirmButton, ConfirmOptions } from './confirmTypes';

/**
 * Buttons and options are required here because `confirm` fills in both before it queues an entry.
 */
interface Dialog {
  id: number;
  title: string;
  message?: string;
  buttons: ConfirmButton[];
  options: ConfirmOptions;
}

// react-native-web's Alert does nothing, so dialogs wait here, in order, for `ConfirmHost`.
let queue: Dialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The queue is replaced, never changed in place, and before the listeners run, because they
 * compare the new head with the old one.
 */
function publish(next: Dialog[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Returns the same object until the head changes, as `useSyncExternalStore` requires of a
 * snapshot; building a new object here would make it render endlessly.
 */
const current = (): Dialog | undefined => queue[0];

/**
 * Matching by id makes a second close of the same dialog remove nothing, where dropping the head
 * would lose the next one.
 */
function close(id: number): void {
  publish(queue.filter((dialog) => dialog.id !== id));
}

/** Shows a dialog with a title, an optional message and buttons; returns at once. */
export function confirm(
  title: string,
  message?: string,
  buttons?: ConfirmButton[],
  options: ConfirmOptions = {},
): void {
  // A missing or empty list becomes a single OK button, since a dialog is not cancelable by
  // default and would otherwise have no way out.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  // Two calls on a fresh page queue ids 1 and 2; closing 1 leaves [2], which is drawn next.
  publish([...queue, { id: nextId++, title, message, buttons: shown, options }]);
}

/** Draws the waiting dialogs one at a time; mount it once, above the navigation. */
export function ConfirmHost() {
  const dialog = useSyncExternalStore(subscribe, current, current);
  if (!dialog) return null;

  // Closes before calling the handler, so a dialog that the handler opens joins a queue already
  // rid of this one.
  const press = (button: ConfirmButton) => {
    close(dialog.id);
    button.onPress?.();
  };
  // Serves both the backdrop tap and the modal's close request; without `cancelable` neither has
  // any effect.
  const dismiss = () => {
    if (!dialog.options.cancelable) return;
    close(dialog.id);
    dialog.options.onDismiss?.();
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} testID="confirm-backdrop" />
        <View accessibilityRole="alert" style={styles.card} testID="confirm-dialog">
          <Text style={styles.title}>{dialog.title}</Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <TouchableOpacity
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: dialogBackdrop,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 12,
    paddingTop: 22,
    paddingHorizontal: 22,
    paddingBottom: 10,
    backgroundColor: white,
    boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.2)',
  },
  title: {
    fontFamily: theme.fonts.medium,
    fontSize: 17,
    lineHeight: 22,
    color: theme.colors.text,
  },
  message: {
    marginTop: 8,
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: theme.colors.inputText,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 14 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontFamily: theme.fonts.medium, fontSize: 14, color: theme.colors.primary },
  cancelText: { color: theme.colors.textGray },
  destructiveText: { color: theme.colors.negative },
});
