import { App } from '@capacitor/app';

/**
 * Listens to Android's back button (never fired in a browser). While any
 * listener is registered, the system's own back handling is off.
 * Returns the function that stops listening.
 */
export function onBackButton(handler: () => void): () => void {
  let stopped = false;
  let remove: (() => void) | undefined;
  App.addListener('backButton', handler)
    .then((handle) => {
      remove = () => void handle.remove();
      if (stopped) remove();
    })
    .catch((error: unknown) => console.warn('The back button cannot be listened to', error));
  return () => {
    stopped = true;
    remove?.();
  };
}
