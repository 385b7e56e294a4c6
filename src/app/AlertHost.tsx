/*
 * Turns calls to the platform's alert service into a card drawn over the app. An effect installs a
 * service whose `show` appends to a queue held in component state; the render draws the head of
 * that queue, and closing it brings up the next entry. Whether the service is installed at all
 * hangs on `enabled`, and the cleanup resets it on unmount.
 */
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import AppText from '../components/AppText';
import { type AlertButton, installAlertService, resetAlertService } from '../platform/alert';
import { COLOR } from '../theme/colors';
import { deviceWidth } from '../theme/device';
import { TYPOGRAPHY } from '../theme/typography';

type ShownAlert = { id: number; title: string; message: string; buttons: AlertButton[]; cancelable: boolean };

/**
 * Kept outside the component, so ids go on rising across remounts. Two alerts with the same text
 * still differ by id, which `close` relies on.
 */
let nextId = 1;

/**
 * Draws the app's alerts where the platform has no alert with named buttons (the web).
 * While mounted it is the alert service; alerts queue and show one at a time.
 */
export function AlertHost({ enabled = Platform.OS === 'web' }: { enabled?: boolean }) {
  const [queue, setQueue] = useState<ShownAlert[]>([]);

  useEffect(() => {
    if (!enabled) return undefined;
    installAlertService({
      show(title, message, buttons, options) {
        // An alert asked for with no buttons gets an OK; without it, a card that is not cancelable
        // could not be closed.
        const list = buttons.length ? buttons : [{ text: 'OK' }];
        // The updater form matters: this closure lives as long as the effect, so reading `queue`
        // directly would see the list of an old render and lose alerts raised in between.
        setQueue((q) => [
          ...q,
          { id: nextId++, title, message, buttons: list, cancelable: !!options?.cancelable },
        ]);
      },
    });
    return () => resetAlertService();
  }, [enabled]);

  const alert = queue[0];
  if (!alert) return null;

  const close = (button?: AlertButton) => {
    // Removal goes by id, not by position: with alerts 1 and 2 queued, closing 1 twice before a
    // redraw still leaves 2 waiting.
    setQueue((q) => q.filter((a) => a.id !== alert.id));
    button?.onPress?.();
  };

  return (
    <View style={styles.backdrop} testID="alert-host">
      <Pressable style={StyleSheet.absoluteFill} onPress={alert.cancelable ? () => close() : undefined} />
      <View style={styles.card} accessibilityRole="alert">
        <AppText style={styles.title}>{alert.title}</AppText>
        {alert.message ? <AppText style={styles.message}>{alert.message}</AppText> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              onPress={() => close(button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <AppText
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </AppText>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: Math.min(deviceWidth - 64, 320),
    borderRadius: 14,
    backgroundColor: COLOR.WHITE_0,
    padding: 20,
  },
  title: { ...TYPOGRAPHY.textSize16Bold, color: COLOR.TEXT_4, textAlign: 'center' },
  message: { ...TYPOGRAPHY.textSize14, color: COLOR.TEXT_3, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  pressed: { opacity: 0.6 },
  buttonText: { ...TYPOGRAPHY.textSize14Bold, color: COLOR.PRIMARY },
  cancelText: { color: COLOR.TEXT_2 },
  destructiveText: { color: COLOR.RED_0 },
});

export default AlertHost;
