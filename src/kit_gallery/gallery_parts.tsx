import { useCallback, useState, type ReactNode } from 'react';
import { TdConfig } from '../td/config/td_config';

/** A button of the gallery (not a kit button: the gallery must not depend on what it shows). */
export function KitButton({
  id,
  onClick,
  children,
}: {
  id: string;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <button id={id} type="button" className="kit-button" onClick={onClick}>
      {children}
    </button>
  );
}

/** Lines a section writes so tests and reviewers can read what happened, in order. */
export function useKitLog(): [readonly string[], (line: string) => void] {
  const [lines, setLines] = useState<readonly string[]>([]);
  const add = useCallback((line: string) => setLines((old) => [...old, line]), []);
  return [lines, add];
}

export function KitLog({ id, lines }: { id: string; lines: readonly string[] }) {
  return (
    <pre id={id} className="kit-log" data-lines={lines.length}>
      {lines.join('\n')}
    </pre>
  );
}

/** Whether anything is still open above the gallery page: false once a modal has closed. */
export function openAbove(): boolean {
  return TdConfig.navigatorKey.canPop();
}

export function show(value: unknown): string {
  return value === undefined ? 'undefined' : JSON.stringify(value);
}
