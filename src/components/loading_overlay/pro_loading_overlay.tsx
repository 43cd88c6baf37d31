import { useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { createStore } from 'zustand/vanilla';
import { ProProgressCircle } from '../progress_circle';
import './pro_loading_overlay.css';

interface OverlayState {
  /** The text of the shown overlay; undefined while none is shown. */
  readonly text: string | undefined;
}

const store = createStore<OverlayState>(() => ({ text: undefined }));

/** The busy mask over the whole app: it swallows every touch until dismissed. */
export function ProLoadingOverlayView() {
  const { text } = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  if (text === undefined) return null;
  return (
    <div
      className="qv-loading-overlay"
      role="alert"
      aria-busy="true"
      data-qv-loading-overlay=""
      onClick={(event) => event.stopPropagation()}
      onPointerDown={(event) => event.stopPropagation()}
    >
      <div className="qv-loading-overlay__box">
        <ProProgressCircle size={32} strokeWidth={3} decorative />
        <span>{text}</span>
      </div>
    </div>
  );
}

// A root of its own at the end of <body>, so it covers pages and modals alike;
// the navigator's back button cannot close it.
let host: HTMLElement | undefined;

function ensureHost() {
  if (host?.isConnected) return;
  host = document.createElement('div');
  host.dataset.qvLoadingHost = '';
  document.body.appendChild(host);
  createRoot(host).render(<ProLoadingOverlayView />);
}

export const ProLoadingOverlay = {
  /** Shows the modal overlay with a text (a second call only changes the text). */
  show(text: string): void {
    ensureHost();
    // What had focus under the mask must not take keys while it is up.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    store.setState({ text });
  },
  dismiss(): void {
    store.setState({ text: undefined });
  },
  get isShown(): boolean {
    return store.getState().text !== undefined;
  },
  /** Runs `task` under the overlay; the overlay goes whatever the task's outcome. */
  async during<T>(text: string, task: () => Promise<T>): Promise<T> {
    ProLoadingOverlay.show(text);
    try {
      return await task();
    } finally {
      ProLoadingOverlay.dismiss();
    }
  },
};
