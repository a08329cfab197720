import { useEffect, useLayoutEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alertTypes';

export type QueuedDialog = { id: number; title: string; message?: string; buttons: AlertButton[] };

type Props = { dialog: QueuedDialog; onPress: (button: AlertButton) => void };

/** The button Escape presses: the cancel button, or the only one of an OK-only dialog. */
function escapeButton(dialog: QueuedDialog): AlertButton | undefined {
  return dialog.buttons.find((button) => button.style === 'cancel') ?? (dialog.buttons.length === 1 ? dialog.buttons[0] : undefined);
}

/** The page's other top-level boxes, made inert (unfocusable, unclickable, hidden from assistive technology). */
function makePageInert(inside: unknown): HTMLElement[] {
  if (!(inside instanceof HTMLElement)) return [];
  let host: HTMLElement = inside;
  while (host.parentElement && host.parentElement !== document.body) host = host.parentElement;
  const made: HTMLElement[] = [];
  for (const sibling of Array.from(document.body.children)) {
    if (sibling === host || !(sibling instanceof HTMLElement) || sibling.inert) continue;
    sibling.inert = true;
    made.push(sibling);
  }
  return made;
}

/**
 * The queued dialogs, one after another in one modal, so focus goes back to what opened the
 * first. react-native-web's Modal keeps Tab inside, answers Escape and hands focus back.
 */
export function AlertModal({ dialog, onPress }: Props) {
  const card = useRef<View>(null);
  const firstFocus = useRef<View>(null);
  const inert = useRef<HTMLElement[]>([]);

  // Made inert only after the modal has noted the focused opener (its effect runs before this
  // one), and freed while closing, before the modal hands focus back to it.
  useEffect(() => {
    inert.current = makePageInert(card.current);
  }, []);
  useLayoutEffect(
    () => () => {
      inert.current.forEach((element) => {
        element.inert = false;
      });
      inert.current = [];
    },
    [],
  );
  useEffect(() => {
    firstFocus.current?.focus();
  }, [dialog.id]);

  const cancel = escapeButton(dialog);
  const focusFirst = cancel ?? dialog.buttons[0];
  return (
    <Modal transparent visible onRequestClose={() => cancel && onPress(cancel)}>
      <View style={styles.backdrop}>
        <View ref={card} style={styles.card} role="alertdialog" aria-modal aria-label={dialog.title} testID="alert-dialog">
          <Text style={styles.title} role="heading">
            {dialog.title}
          </Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button) => (
              <Pressable
                key={button.text}
                ref={button === focusFirst ? firstFocus : undefined}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => onPress(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive, button.style === 'cancel' && styles.cancel]}>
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
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(10, 32, 51, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 1000,
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, width: '100%', maxWidth: 340 },
  title: { fontFamily: 'Poppins_700Bold', fontSize: 17, color: '#0A2033', marginBottom: 6 },
  message: { fontSize: 14, color: '#5C7285', lineHeight: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 10 },
  buttonText: { fontFamily: 'Poppins_600SemiBold', fontSize: 15, color: '#0D75D6' },
  cancel: { color: '#5C7285' },
  destructive: { color: '#DC2626' },
});
