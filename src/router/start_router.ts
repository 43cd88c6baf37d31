import { listenBackButton } from '../navigation/navigator/back_button';
import { mirrorHistory } from '../navigation/navigator/history_mirror';
import { rootNavigator } from '../navigation/navigator';
import { kRouterConfig } from './router';

/** The location the platform opens with: the address, so a reload stays where it was. */
export function initialLocation(): string {
  const { pathname, search } = window.location;
  return `${pathname === '/index.html' ? '/' : pathname}${search}`;
}

/**
 * Opens the initial location, through the redirect like every navigation.
 * Called before the navigator is first drawn, so that the first page comes
 * with the app's first frame instead of a render later.
 */
export function openInitialLocation() {
  rootNavigator.configure(kRouterConfig);
  rootNavigator.go(initialLocation());
}

/**
 * Ties the stack to the browser's history and Android's back button.
 * Returns the function that unties them.
 */
export function startRouter(leave: () => void): () => void {
  const stopHistory = mirrorHistory();
  const stopBack = listenBackButton(leave);
  return () => {
    stopHistory();
    stopBack();
  };
}
