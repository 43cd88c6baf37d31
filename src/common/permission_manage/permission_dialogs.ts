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
  ask: async () => false,
};
