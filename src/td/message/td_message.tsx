import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { createStore } from 'zustand/vanilla';
import { TdIcon, TdIcons } from '../icons';
import './td_message.css';

export type TdMessageType = 'info' | 'success' | 'warning' | 'error';
export type TdMessageTextAlign = 'left' | 'center' | 'right';

export interface TdMessageOptions {
  content: ReactNode;
  /** Time on screen before leaving, in ms (default 3000). */
  duration?: number;
  /** Replaces the kind's glyph. */
  icon?: ReactNode;
  textAlign?: TdMessageTextAlign;
}

/** What showing a message returns: the overlay entry that holds it. */
export interface TdMessageEntry {
  readonly id: number;
  remove(): void;
}

const kSlideMs = 200;
const kDefaultDurationMs = 3000;

const kKind: Record<TdMessageType, { code: number; color: string }> = {
  info: { code: TdIcons.infoCircleFilled, color: 'var(--td-brand-color)' },
  success: { code: TdIcons.checkCircleFilled, color: 'var(--td-success-color)' },
  warning: { code: TdIcons.infoCircleFilled, color: 'var(--td-warning-color)' },
  error: { code: TdIcons.errorCircleFilled, color: 'var(--td-error-color)' },
};

export interface TdRawMessageProps {
  type: TdMessageType;
  textAlign: TdMessageTextAlign;
  icon?: ReactNode;
  content: ReactNode;
}

/** The drawn box: icon, then the content, which may wrap. */
export function TdRawMessage({ type, textAlign, icon, content }: TdRawMessageProps) {
  const kind = kKind[type];
  return (
    <div className="td-message" role="status" data-td-message={type}>
      <span className="td-message-icon" style={{ color: kind.color, display: 'inline-flex' }}>
        {icon ?? <TdIcon code={kind.code} size={22} color={kind.color} />}
      </span>
      <div className="td-message-content" style={{ textAlign }}>
        {content}
      </div>
    </div>
  );
}

interface MessageRecord extends Required<Omit<TdMessageOptions, 'icon'>> {
  readonly id: number;
  readonly type: TdMessageType;
  readonly icon?: ReactNode;
}

const messages = createStore<{ list: readonly MessageRecord[] }>(() => ({ list: [] }));
let nextId = 1;

function remove(id: number) {
  messages.setState({ list: messages.getState().list.filter((item) => item.id !== id) });
}

interface TdMessageProps {
  record: MessageRecord;
  onClose: () => void;
}

/** One message's life: slide in (200 ms), stay until `duration`, slide out (200 ms), close. */
export function TdMessage({ record, onClose }: TdMessageProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let leaveTimer: ReturnType<typeof setTimeout> | undefined;
    // Paint the start position once, so the slide-in runs.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setShown(true));
    });
    const stayTimer = setTimeout(() => {
      setShown(false);
      leaveTimer = setTimeout(onClose, kSlideMs);
    }, record.duration);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(stayTimer);
      if (leaveTimer) clearTimeout(leaveTimer);
    };
  }, [record.duration, onClose]);
  return (
    <div className="td-message-slot" data-shown={shown ? '' : undefined}>
      <TdRawMessage
        type={record.type}
        textAlign={record.textAlign}
        icon={record.icon}
        content={record.content}
      />
    </div>
  );
}

function MessageLayer({ record }: { record: MessageRecord }) {
  const [onClose] = useState(() => () => remove(record.id));
  return <TdMessage record={record} onClose={onClose} />;
}

/** Every message, newest on top, above everything else on screen. */
export function TdMessageOverlay() {
  const { list } = useSyncExternalStore(messages.subscribe, messages.getState, messages.getState);
  return (
    <div className="td-message-overlay" data-td-message-overlay="">
      {list.map((record) => (
        <MessageLayer key={record.id} record={record} />
      ))}
    </div>
  );
}

// The overlay is a root of its own at the end of <body>: above the navigator's
// pages and modals wherever the opener is called from.
let overlayHost: HTMLElement | undefined;

function ensureOverlay() {
  if (overlayHost?.isConnected) return;
  overlayHost = document.createElement('div');
  overlayHost.dataset.tdMessageHost = '';
  document.body.appendChild(overlayHost);
  createRoot(overlayHost).render(<TdMessageOverlay />);
}

function show(type: TdMessageType, options: TdMessageOptions): TdMessageEntry {
  ensureOverlay();
  const record: MessageRecord = {
    id: nextId++,
    type,
    content: options.content,
    duration: options.duration ?? kDefaultDurationMs,
    textAlign: options.textAlign ?? 'left',
    icon: options.icon,
  };
  messages.setState({ list: [...messages.getState().list, record] });
  return { id: record.id, remove: () => remove(record.id) };
}

/** Toasts from anywhere; each operation can be stored and called later on its own. */
export const TdMessagePlugin: Readonly<Record<TdMessageType, (options: TdMessageOptions) => TdMessageEntry>> =
  {
    info: (options) => show('info', options),
    success: (options) => show('success', options),
    warning: (options) => show('warning', options),
    error: (options) => show('error', options),
  };
