/*
 * Turns showAlert calls into a modal dialog drawn by React. Callers push onto one module-level
 * queue, AlertHost subscribes to it and draws the alert in front, and a press goes back to the
 * queue, which drops that alert, notifies the host and then runs the button's action. Alerts
 * pushed while no host is mounted wait in the queue until one is.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ZELVO_BRAND } from '@/core/brand/zelvo-brand';
import { isolateLtrText } from '@/core/text/bidi-isolate';

import type { AlertButton } from './alert';
import { createAlertQueue } from './alert-queue';

export type { AlertButton } from './alert';

// react-native-web's Alert draws nothing, so the app draws its own dialog. Its texts are laid
// right to left; an Azerbaijani one keeps its full stop or number on its own side.
const queue = createAlertQueue();

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // The queue turns an omitted message into '' and missing or empty buttons into the default one,
  // so the host has at least one button to draw.
  queue.push(title, message, buttons);
}

export function AlertHost() {
  // React needs a snapshot that keeps its identity between changes, or it would render again
  // without end; queue.current returns the stored front alert itself, or null.
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!alert) return null;
  // A close request from the Modal, such as the Escape key, counts as pressing the first 'cancel'
  // button. Without one it is ignored and the alert stays until a button is pressed.
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => (cancel ? queue.press(alert.id, cancel) : undefined)}
    >
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-label={alert.title}
          style={styles.card}
          testID="alert"
        >
          <Text role="heading" style={styles.title}>
            {isolateLtrText(alert.title)}
          </Text>
          {alert.message ? (
            <Text style={styles.message}>{isolateLtrText(alert.message)}</Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => queue.press(alert.id, button)}
                style={styles.button}
                testID={`alert.button.${index}`}
              >
                <Text
                  style={[styles.buttonLabel, button.style === 'destructive' && styles.destructive]}
                >
                  {isolateLtrText(button.text)}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The destructive style holds only a colour: applied after buttonLabel, it replaces that colour
 * and keeps the size and weight.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  card: {
    width: '100%',
    maxWidth: 420,
    gap: 10,
    padding: 20,
    borderRadius: 16,
    backgroundColor: ZELVO_BRAND.white,
  },
  title: {
    color: ZELVO_BRAND.navy,
    fontSize: 17,
    fontWeight: '800',
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  message: {
    color: ZELVO_BRAND.navy,
    fontSize: 14,
    lineHeight: 24,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-start', gap: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 10 },
  buttonLabel: { color: ZELVO_BRAND.action, fontSize: 15, fontWeight: '800' },
  destructive: { color: ZELVO_BRAND.error },
});
