import { TdDialogActions, TdDialogPlugin } from '../../td/dialog';

export interface PermissionDialogOptions {
  title: string;
  content: string;
  cancelLabel: string;
  confirmLabel: string;
}

export interface PermissionDialogs {
  /** True only when the confirm action was chosen; a tap outside counts as cancel. */
  ask(options: PermissionDialogOptions): Promise<boolean>;
}

export const tdPermissionDialogs: PermissionDialogs = {
  async ask({ title, content, cancelLabel, confirmLabel }) {
    let confirmed = false;
    await TdDialogPlugin.open(
      TdDialogActions.confirmAndCancel(cancelLabel, confirmLabel, undefined, () => {
        confirmed = true;
      }),
      content,
      { title, barrierDismissible: true },
    );
    // An action's callback runs right after the dialog has closed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return confirmed;
  },
};
