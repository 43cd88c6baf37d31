// The app's one root navigator: a stack of page and modal entries.
//
// Pages beneath the top one stay mounted (hidden), so their state and their DOM
// (an iframe would reload if moved) survive. Kit dialogs, popups and sheets are
// entries of the same stack, so `pop` and the back button close them first.
// A pushed entry's promise resolves with the value it is popped with.
import type { ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';
import { TdConfig, type TdModalRoute, type TdNavigatorHandle } from '../../td/config/td_config';

export interface PageEntry {
  readonly kind: 'page';
  readonly key: number;
  /** The location as navigated to (path and query). */
  readonly location: string;
  readonly extra: unknown;
  readonly element: ReactNode;
}

export interface ModalEntry {
  readonly kind: 'modal';
  readonly key: number;
  readonly route: TdModalRoute;
  /** Popped, but still drawn while its exit animation runs. */
  readonly closing: boolean;
}

export type NavigatorEntry = PageEntry | ModalEntry;

export interface NavigatorState {
  readonly entries: readonly NavigatorEntry[];
}

export interface NavigatorConfig {
  /** Builds the page for a location (after redirects). */
  resolve(location: string, extra: unknown): ReactNode;
  /** The location to go to instead, or undefined to stay. */
  redirect(location: string): string | undefined;
  /** The locations `go` stacks for a target, bottom first, ending with the target. */
  treeOf(location: string): readonly string[];
  /** Fetches the code of the page at a location without opening it; settles once it has come. */
  preload?(location: string): Promise<void>;
}

const kMaxRedirects = 5;

let config: NavigatorConfig = {
  resolve: () => null,
  redirect: () => undefined,
  treeOf: (location) => [location],
};

let nextKey = 1;
const resolvers = new Map<number, (value: unknown) => void>();
/**
 * Pages that answer the system's back (gesture, button, browser) themselves:
 * a handler that yields true has dealt with it, and the page stays.
 */
// Per page, the handlers in the order they were set; the latest answers first.
const systemBackHandlers = new Map<number, (() => boolean)[]>();

export const navigatorStore = createStore<NavigatorState>(() => ({ entries: [] }));

function entries(): readonly NavigatorEntry[] {
  return navigatorStore.getState().entries;
}

function setEntries(next: readonly NavigatorEntry[]) {
  navigatorStore.setState({ entries: next });
}

function settle(key: number, value: unknown) {
  const resolve = resolvers.get(key);
  resolvers.delete(key);
  resolve?.(value);
}

/** Follows redirects from a target; gives up (staying on the last target) after the limit. */
export function applyRedirects(location: string): string {
  let target = location;
  for (let i = 0; i < kMaxRedirects; i++) {
    const next = config.redirect(target);
    if (next === undefined || next === target) return target;
    target = next;
  }
  return target;
}

function makePage(location: string, extra: unknown): PageEntry {
  return { kind: 'page', key: nextKey++, location, extra, element: config.resolve(location, extra) };
}

function isOpen(entry: NavigatorEntry): boolean {
  return entry.kind === 'page' || !entry.closing;
}

function topOpenIndex(): number {
  const list = entries();
  for (let i = list.length - 1; i >= 0; i--) if (isOpen(list[i])) return i;
  return -1;
}

function openPageCount(): number {
  return entries().filter((entry) => entry.kind === 'page').length;
}

function closeModal(index: number, value: unknown) {
  const list = entries();
  const entry = list[index];
  if (entry.kind !== 'modal' || entry.closing) return;
  const closing: ModalEntry = { ...entry, closing: true };
  setEntries(list.map((item, i) => (i === index ? closing : item)));
  settle(entry.key, value);
  const remove = () => setEntries(entries().filter((item) => item.key !== entry.key));
  const delay = entry.route.exitDurationMs ?? 0;
  if (delay > 0) setTimeout(remove, delay);
  else remove();
}

export const rootNavigator = {
  configure(next: NavigatorConfig) {
    config = next;
  },

  /** Replaces the whole stack with the target's tree. */
  go(location: string, extra?: unknown) {
    const target = applyRedirects(location);
    const tree = config.treeOf(target);
    const pages = tree.map((item, i) => makePage(item, i === tree.length - 1 ? extra : undefined));
    const old = entries();
    setEntries(pages);
    for (const entry of old) settle(entry.key, undefined);
  },

  /**
   * Fetches the code of the page at a location, so that opening it later waits
   * for nothing more. No redirect applies: the page may be one the user cannot
   * open yet, such as the shell before the sign-in.
   */
  preload(location: string): Promise<void> {
    return config.preload?.(location) ?? Promise.resolve();
  },

  /** Puts a page on top; resolves with the value it is popped with. */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    const page = makePage(applyRedirects(location), extra);
    setEntries([...entries(), page]);
    return new Promise((resolve) => resolvers.set(page.key, resolve as (value: unknown) => void));
  },

  pushModal<T = unknown>(route: TdModalRoute): Promise<T | undefined> {
    const modal: ModalEntry = { kind: 'modal', key: nextKey++, route, closing: false };
    setEntries([...entries(), modal]);
    return new Promise((resolve) => resolvers.set(modal.key, resolve as (value: unknown) => void));
  },

  canPop(): boolean {
    const index = topOpenIndex();
    if (index < 0) return false;
    return entries()[index].kind === 'modal' || openPageCount() > 1;
  },

  /** Closes the topmost open entry, a modal first, then the page; the last page stays. */
  pop(value?: unknown) {
    const index = topOpenIndex();
    if (index < 0) return;
    const entry = entries()[index];
    if (entry.kind === 'modal') {
      closeModal(index, value);
      return;
    }
    if (openPageCount() <= 1) return;
    setEntries(entries().filter((item) => item.key !== entry.key));
    settle(entry.key, value);
  },

  /**
   * The system's back: like `pop`, except that a page with its own answer to
   * it is asked first (a modal above such a page still closes).
   */
  systemPop() {
    const index = topOpenIndex();
    if (index < 0) return;
    const entry = entries()[index];
    if (entry.kind === 'page') {
      // The latest handler answers first; one that declines leaves it to those before it.
      const handlers = systemBackHandlers.get(entry.key) ?? [];
      if ([...handlers].reverse().some((handler) => handler())) return;
    }
    rootNavigator.pop();
  },

  /** Until the returned function runs, the system's back on this page goes to `handler` first. */
  handleSystemBack(pageKey: number, handler: () => boolean): () => void {
    const handlers = systemBackHandlers.get(pageKey) ?? [];
    systemBackHandlers.set(pageKey, [...handlers, handler]);
    return () => {
      const rest = (systemBackHandlers.get(pageKey) ?? []).filter((item) => item !== handler);
      if (rest.length > 0) systemBackHandlers.set(pageKey, rest);
      else systemBackHandlers.delete(pageKey);
    };
  },

  /** Pops one given entry, if it is still open (a modal's own close button). */
  popEntry(key: number, value?: unknown) {
    const index = entries().findIndex((item) => item.key === key);
    if (index < 0) return;
    const entry = entries()[index];
    if (entry.kind === 'modal') closeModal(index, value);
    else if (index === topOpenIndex()) rootNavigator.pop(value);
  },

  /** The page entry shown now (the topmost page, modals aside). */
  topPage(): PageEntry | undefined {
    const list = entries();
    for (let i = list.length - 1; i >= 0; i--) {
      const entry = list[i];
      if (entry.kind === 'page') return entry;
    }
    return undefined;
  },

  /** Empties the stack (tests); pending openers complete with nothing. */
  reset() {
    const old = entries();
    setEntries([]);
    for (const entry of old) settle(entry.key, undefined);
  },
};

/** The kit reaches the root navigator through this handle. */
export const navigatorHandle: TdNavigatorHandle = {
  pushModal: (route) => rootNavigator.pushModal(route),
  pop: (value) => rootNavigator.pop(value),
  canPop: () => rootNavigator.canPop(),
};

export function registerRootNavigator() {
  TdConfig.register(navigatorHandle);
}
