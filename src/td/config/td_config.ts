import type { ReactNode } from 'react';

/**
 * What a modal (dialog, popup, sheet, picker) sees of the stack entry it lives in.
 * `closing` turns true as soon as the entry is popped; the view should ignore
 * further taps from then on, while its exit animation runs.
 */
export interface TdModalHandle {
  readonly closing: boolean;
  /** Pops this entry (only if it is still open) with a value for its opener. */
  pop(value?: unknown): void;
}

export interface TdModalRoute {
  /** Draws the modal, barrier included; re-run when `closing` changes. */
  render(handle: TdModalHandle): ReactNode;
  /** How long the entry stays drawn after it is popped (its exit animation). */
  exitDurationMs?: number;
}

/**
 * The root navigator as the kit reaches it. The app's router implements it and
 * registers it at start-up, so kit openers work from plain code.
 */
export interface TdNavigatorHandle {
  /** Pushes a modal entry; resolves with the value it is popped with, or undefined. */
  pushModal<T = unknown>(route: TdModalRoute): Promise<T | undefined>;
  /** Closes the topmost open entry, modal or page; does nothing when nothing can pop. */
  pop(value?: unknown): void;
  canPop(): boolean;
}

let navigator: TdNavigatorHandle | undefined;

/** The kit's global configuration: the root navigator every opener goes through. */
export const TdConfig = {
  get navigatorKey(): TdNavigatorHandle {
    if (!navigator) throw new Error('TdConfig: the root navigator has not been registered');
    return navigator;
  },
  get hasNavigator(): boolean {
    return navigator !== undefined;
  },
  register(handle: TdNavigatorHandle | undefined) {
    navigator = handle;
  },
};
