import type { PluginListenerHandle } from '@capacitor/core';
import { idle } from '../../utils/when_idle';

// Every press goes to the listener registered last only: a view laid over the
// stack (the policy reader) closes itself without the navigator beneath also
// popping, or leaving the app from its last page.
const handlers: { readonly handle: () => void }[] = [];
let subscription: Promise<PluginListenerHandle | undefined> | undefined;

function dispatch() {
  handlers.at(-1)?.handle();
}

function subscribe() {
  // The plugin code loads after the first screen is drawn; no press comes before it.
  subscription ??= idle()
    .then(() => import('@capacitor/app'))
    .then(({ App }) => App.addListener('backButton', dispatch))
    .catch((error: unknown) => {
      console.warn('The back button cannot be listened to', error);
      return undefined;
    });
}

function unsubscribeWhenIdle() {
  if (handlers.length > 0 || subscription === undefined) return;
  const idle = subscription;
  subscription = undefined;
  void idle.then((listener) => listener?.remove());
}

/**
 * Listens to Android's back button (never fired in a browser). While any
 * listener is registered, the system's own back handling is off.
 * Returns the function that stops listening.
 */
export function onBackButton(handler: () => void): () => void {
  const entry = { handle: handler };
  handlers.push(entry);
  subscribe();
  return () => {
    const index = handlers.indexOf(entry);
    if (index < 0) return;
    handlers.splice(index, 1);
    unsubscribeWhenIdle();
  };
}
