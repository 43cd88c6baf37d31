import {
  createContext,
  useContext,
  useInsertionEffect,
  useLayoutEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { createStore } from 'zustand/vanilla';
import { themeCssVars } from './css_vars';
import { TdThemeData, type TdBrightness } from './td_theme_data';

export type TdThemeMode = 'light' | 'dark' | 'system';

// The theme in force, for code outside React (openers, plain modules).
const currentTheme = createStore<{ theme: TdThemeData | undefined }>(() => ({ theme: undefined }));
// Built when first asked for: with a provider in place it never is.
let fallback: TdThemeData | undefined;

const ThemeContext = createContext<TdThemeData | undefined>(undefined);

export const TdTheme = {
  /** The registered theme; the light preset when no provider has registered one. */
  of(): TdThemeData {
    return currentTheme.getState().theme ?? (fallback ??= TdThemeData.light());
  },
};

function subscribeCurrent(onChange: () => void) {
  return currentTheme.subscribe(onChange);
}

/** The theme of the nearest provider, else the registered one. */
export function useTdTheme(): TdThemeData {
  const provided = useContext(ThemeContext);
  const registered = useSyncExternalStore(subscribeCurrent, TdTheme.of, TdTheme.of);
  return provided ?? registered;
}

const kDarkQuery = '(prefers-color-scheme: dark)';

function systemBrightness(): TdBrightness {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return 'light';
  return window.matchMedia(kDarkQuery).matches ? 'dark' : 'light';
}

function subscribeSystem(onChange: () => void) {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => {};
  const query = window.matchMedia(kDarkQuery);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

/** Writes every token onto the document root; the previous theme's names are replaced in one step. */
function applyToDocument(theme: TdThemeData) {
  const root = document.documentElement;
  for (const [name, value] of Object.entries(themeCssVars(theme))) root.style.setProperty(name, value);
  root.style.colorScheme = theme.brightness;
  root.dataset.tdBrightness = theme.brightness;
}

export interface TdThemeProviderProps {
  mode: TdThemeMode;
  /** The light theme; the light preset when absent. */
  light?: TdThemeData;
  /** The dark theme; the dark preset when absent. */
  dark?: TdThemeData;
  children?: ReactNode;
}

/**
 * Registers the app's theme: picks light or dark by `mode` (following the
 * system setting for 'system'), provides it to views and as CSS custom properties.
 */
export function TdThemeProvider({ mode, light, dark, children }: TdThemeProviderProps) {
  const system = useSyncExternalStore(subscribeSystem, systemBrightness, () => 'light' as const);
  const brightness = mode === 'system' ? system : mode;
  // Only the preset in force is built: the other may never be needed.
  const theme = useMemo(
    () => (brightness === 'dark' ? (dark ?? TdThemeData.dark()) : (light ?? TdThemeData.light())),
    [brightness, light, dark],
  );

  // Before any view's layout effect measures: tokens written after that would
  // style and lay out the whole document a second time before its first frame.
  useInsertionEffect(() => applyToDocument(theme), [theme]);

  useLayoutEffect(() => {
    currentTheme.setState({ theme });
    return () => {
      if (currentTheme.getState().theme === theme) currentTheme.setState({ theme: undefined });
    };
  }, [theme]);

  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
