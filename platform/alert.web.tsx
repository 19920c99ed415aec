import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { FixedText } from './fixed-text';
import type { AlertButton, SystemAlert } from './types';

// react-native-web's Alert does nothing, so the browser build queues alerts and shows them one at a
// time in a modal dialog of its own. The modal's element is the one dialog, named by the alert's
// title; it is drawn with the role "dialog", which an alert waiting for an answer corrects.
type QueuedAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

export const systemAlert: SystemAlert = {
  alert(title, message, buttons) {
    queue = [
      ...queue,
      { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] },
    ];
    emit();
  },
};

function dismiss(id: number, button: AlertButton) {
  queue = queue.filter((item) => item.id !== id);
  emit();
  button.onPress?.();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

// The test id tells these system alerts from the app's own confirmation dialogs, which are
// alert dialogs too.
const markAlert = (element: unknown) => {
  if (!(element instanceof Element)) return;
  element.setAttribute('role', 'alertdialog');
  element.setAttribute('data-testid', 'system-alert');
};

export function AlertHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  if (!current) return null;
  return (
    <Modal ref={markAlert} aria-label={current.title} transparent visible animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <FixedText style={styles.title}>{current.title}</FixedText>
          {current.message ? <FixedText style={styles.message}>{current.message}</FixedText> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                role="button"
                aria-label={button.text}
                onPress={() => dismiss(current.id, button)}
                style={styles.button}
              >
                <FixedText style={styles.buttonText}>{button.text}</FixedText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { width: 300, borderRadius: 12, backgroundColor: '#fff', padding: 20, gap: 12 },
  title: { fontSize: 17, fontWeight: '600', color: '#1c1c1e' },
  message: { fontSize: 14, color: '#3a3a3c' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: {
    minHeight: 44,
    minWidth: 64,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#0a60ff' },
});
