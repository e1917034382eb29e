import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alertQueue, resolveAlert } from './alertQueue';
import type { AlertButton, AlertFonts } from './types';

// The theme's primaryStrong, textGray and error: each reads at 4.5:1 or more on the white dialog.
const BUTTON_COLORS: Record<NonNullable<AlertButton['style']>, string> = {
  default: '#4F46E5',
  cancel: '#616161',
  destructive: '#BE185D',
};

/**
 * The browser's stand-in for the phone's system alert. It sits in a modal layer of its own, so it is
 * drawn above every screen and modal, traps the keyboard focus and hands it back when it closes. Its
 * texts take the fonts the root gives, so that they are drawn in the chosen script's.
 */
export function AlertHost({ fonts }: { fonts: AlertFonts }) {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const firstButton = useRef<View>(null);

  // The next queued alert replaces the pressed one in place, so focus is moved for each alert.
  useEffect(() => {
    if (alert) firstButton.current?.focus?.();
  }, [alert]);

  if (!alert) return null;
  const titleId = `alert-title-${alert.id}`;
  const { escapeButton } = alert;

  return (
    <Modal
      transparent
      visible
      animationType="none"
      aria-labelledby={titleId}
      onRequestClose={() => {
        if (escapeButton) resolveAlert(alert, escapeButton);
      }}
    >
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-modal aria-labelledby={titleId} style={styles.dialog}>
          <Text id={titleId} style={[fonts.title, styles.title]}>
            {alert.title}
          </Text>
          {alert.message ? (
            // A long message scrolls inside the dialog, and can be selected and copied like a page's text.
            <ScrollView style={styles.messageBox}>
              <Text selectable style={[fonts.message, styles.message]}>
                {alert.message}
              </Text>
            </ScrollView>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                ref={index === 0 ? firstButton : undefined}
                role="button"
                aria-label={button.text}
                onPress={() => resolveAlert(alert, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[fonts.button, { color: BUTTON_COLORS[button.style ?? 'default'] }]}>
                  {button.text}
                </Text>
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
    position: 'fixed',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '100%',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#FFFFFF',
  },
  title: { color: '#1A1A1A' },
  messageBox: { flexShrink: 1 },
  message: { marginTop: 8, color: '#616161' },
  buttons: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
