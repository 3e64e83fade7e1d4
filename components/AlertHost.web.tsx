// Draws the queued alerts of the web build as modal dialogs (react-native-web's Alert is a no-op).
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FONTS } from '../app/theme';
import { dismissAlert, subscribeAlerts, type QueuedAlert } from '../services/platform/alertQueue';
import type { AlertButton } from '../services/platform/types';
import { Text } from './Text';

/**
 * Draws one alert at a time, the head of the queue. A press or a close request only reports to
 * dismissAlert; nothing here takes the alert out of the state, so the dialog stays until the
 * subscription delivers a list that no longer starts with it.
 */
export function AlertHost() {
  const [alerts, setAlerts] = useState<readonly QueuedAlert[]>([]);
  // The value subscribeAlerts returns is handed to React as the cleanup, and the empty dependency
  // list keeps one subscription per mount. React compares state by identity, so a change reaches
  // the screen only when the queue delivers a new array, not the same one altered in place.
  useEffect(() => subscribeAlerts(setAlerts), []);
  // With two alerts queued, the first is drawn and the second waits its turn. An empty list gives
  // undefined, and then no modal is mounted. The hooks stand above that early return because they
  // must run on every render.
  const current = alerts[0];
  if (!current) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => closeWithCancel(current)}
      aria-label={current.title}
    >
      <View style={styles.backdrop}>
        <View
          style={styles.dialog}
          role="alertdialog"
          aria-modal
          aria-label={current.title}
          testID="alert-dialog"
        >
          <Text style={styles.title} role="heading" testID="alert-title">
            {current.title}
          </Text>
          {current.message ? (
            // The body may be the server's own failure text, of any length: it scrolls inside the
            // dialog, so the title and the buttons stay in the window and the alert can be closed.
            <ScrollView style={styles.messageScroll} focusable testID="alert-message-scroll">
              <Text style={styles.message} testID="alert-message">
                {current.message}
              </Text>
            </ScrollView>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                role="button"
                testID={`alert-button-${index}`}
                onPress={() => dismissAlert(current.id, button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text style={[styles.buttonText, buttonTextStyle(button)]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A close request from the platform, such as the Escape key, counts as pressing the first button
 * styled 'cancel'. When the alert has none, find gives undefined and the alert is dismissed with
 * no button chosen.
 */
function closeWithCancel(alert: QueuedAlert): void {
  dismissAlert(
    alert.id,
    alert.buttons.find((b) => b.style === 'cancel'),
  );
}

/**
 * The result is laid over styles.buttonText, so it replaces the colour alone; undefined keeps the
 * base colour for a button of any other style.
 */
function buttonTextStyle(button: AlertButton) {
  if (button.style === 'destructive') return styles.destructive;
  if (button.style === 'cancel') return styles.cancel;
  return undefined;
}

/**
 * The dialog fills the backdrop inside its padding up to 340: a window 320 wide leaves 320 - 2 *
 * 24 = 272. Buttons too wide for one row wrap onto the next.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    maxHeight: '100%',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingHorizontal: 22,
    paddingTop: 20,
    paddingBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { fontFamily: FONTS.quicksandBold, fontSize: 18, color: '#1A1A1A', marginBottom: 8 },
  messageScroll: { flexGrow: 0, flexShrink: 1 },
  message: { fontFamily: FONTS.openSansRegular, fontSize: 15, color: '#444444', lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 14 },
  button: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 8, marginLeft: 4 },
  buttonPressed: { backgroundColor: 'rgba(141,4,27,0.06)' },
  buttonText: { fontFamily: FONTS.openSansSemiBold, fontSize: 15, color: '#8D041B' },
  cancel: { color: '#555555' },
  destructive: { color: '#C62828' },
});
