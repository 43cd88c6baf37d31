import { onBackButton } from '../../plugins/app_exit';
import { rootNavigator } from './root_navigator';

/**
 * Android's back button closes the topmost entry (a dialog even when its
 * barrier does not close it) unless that page refuses it; on the last page it
 * leaves the app.
 */
export function listenBackButton(leave: () => void): () => void {
  return onBackButton(() => {
    if (rootNavigator.canPop()) rootNavigator.systemPop();
    else leave();
  });
}
