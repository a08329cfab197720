import { useEffect, useSyncExternalStore } from 'react';

import type { AlertModal, QueuedDialog } from './alertModal.web';
import type { AlertButton } from './alertTypes';
import { whenScreenSettled } from './screenSettled';

// react-native-web's Alert does nothing, so the web build queues dialogs here and AlertHost draws
// them. The drawing (with react-native-web's Modal) is no part of the first screen: it downloads
// once the screen has settled, or on the first dialog if that comes sooner.
type Shown = { dialog: QueuedDialog | undefined; View: typeof AlertModal | null };

const RETRY_MS = 1000;

let queue: QueuedDialog[] = [];
let nextId = 1;
let View: typeof AlertModal | null = null;
let loading = false;
let shown: Shown = { dialog: undefined, View: null };
const listeners = new Set<() => void>();

function emit(): void {
  shown = { dialog: queue[0], View };
  listeners.forEach((listener) => listener());
}

function loadView(): void {
  if (View || loading) return;
  loading = true;
  import('./alertModal.web').then(
    (chunk) => {
      loading = false;
      View = chunk.AlertModal;
      emit();
    },
    () => {
      // Tried again while a dialog waits for it.
      loading = false;
      if (queue.length) setTimeout(loadView, RETRY_MS);
    },
  );
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  queue = [...queue, { id: nextId++, title, message, buttons: buttons && buttons.length ? buttons : [{ text: 'OK' }] }];
  loadView();
  emit();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function current(): Shown {
  return shown;
}

function press(dialog: QueuedDialog, button: AlertButton): void {
  queue = queue.filter((entry) => entry.id !== dialog.id);
  emit();
  button.onPress?.();
}

export function AlertHost() {
  const { dialog, View: Drawn } = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    void whenScreenSettled(0).then(loadView);
  }, []);
  if (!dialog || !Drawn) return null;
  return <Drawn dialog={dialog} onPress={(button) => press(dialog, button)} />;
}
