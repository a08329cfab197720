import { AppState } from 'react-native';

/** Calls back each time the app returns to the foreground; gives back the unsubscribe. */
export function onAppForeground(callback: () => void): () => void {
  let previous = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && previous !== 'active') callback();
    previous = next;
  });
  return () => subscription.remove();
}
