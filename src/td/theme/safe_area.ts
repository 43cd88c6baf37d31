export type TdSide = 'top' | 'right' | 'bottom' | 'left';

/**
 * The CSS length of the system bar (or cutout) over one side of the screen.
 * `--safe-area-inset-*` comes first: Capacitor sets it on the document root
 * where the WebView reports no `env()` insets (Chromium before 140 on Android),
 * and a browser run sets it to simulate a phone's bars (`?insets=`).
 */
export function safeAreaInset(side: TdSide): string {
  return `var(--safe-area-inset-${side}, env(safe-area-inset-${side}, 0px))`;
}
