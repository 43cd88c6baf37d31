// Which screen a start draws first is known only once the entry runs; its code
// is a chunk of its own, so a dynamic import of it would wait a round trip
// after the entry. A classic script at the top of index.html picks the screen
// as the page is parsed and has the browser fetch that screen's files with the
// entry's: its scripts as module preloads, its style sheets render-blocking.
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { chunkOfModule, entryChunk, staticClosure, type BundleFiles } from './chunk_graph.ts';

export interface FirstScreenPreloadOptions {
  /** The entry that shows the screens. */
  readonly entry: string;
  /** Each screen's module, from the project root. */
  readonly screens: Readonly<Record<string, string>>;
  /**
   * A script expression that names the screen this start draws, or names none.
   * It runs before any of the app's code, so it reads what it needs itself.
   */
  readonly pick: string;
}

export interface ScreenFiles {
  readonly scripts: readonly string[];
  readonly styles: readonly string[];
}

function cssOf(bundle: BundleFiles, chunks: Iterable<string>): Set<string> {
  const css = new Set<string>();
  for (const chunk of chunks)
    for (const file of bundle[chunk]?.viteMetadata?.importedCss ?? []) css.add(file);
  return css;
}

/** The files each screen loads beyond those of the entry, which index.html names already. */
export function screenFiles(
  bundle: BundleFiles,
  entry: string,
  screens: Readonly<Record<string, string>>,
): Record<string, ScreenFiles> {
  const start = entryChunk(bundle, entry);
  if (start === undefined) throw new Error(`No entry chunk "${entry}" in the bundle`);
  const loaded = staticClosure(bundle, start);
  const loadedCss = cssOf(bundle, loaded);
  const files: Record<string, ScreenFiles> = {};
  for (const [name, moduleId] of Object.entries(screens)) {
    const chunk = chunkOfModule(bundle, moduleId);
    if (chunk === undefined) throw new Error(`The screen "${name}" (${moduleId}) is not a chunk of its own`);
    const scripts = [...staticClosure(bundle, chunk)].filter((file) => !loaded.has(file));
    files[name] = {
      scripts,
      styles: [...cssOf(bundle, scripts)].filter((file) => !loadedCss.has(file)),
    };
  }
  return files;
}

/** The page's script: a plain one, for it runs while the page is parsed, before any module. */
export function preloadScript(files: Record<string, ScreenFiles>, pick: string, base: string): string {
  const urls = Object.fromEntries(
    Object.entries(files).map(([name, { scripts, styles }]) => [
      name,
      { scripts: scripts.map((file) => base + file), styles: styles.map((file) => base + file) },
    ]),
  );
  return `(function () {
  var files = ${JSON.stringify(urls)};
  var screen;
  try { screen = ${pick}; } catch (error) { return; }
  var chosen = Object.prototype.hasOwnProperty.call(files, screen) ? files[screen] : undefined;
  if (!chosen) return;
  function add(rel, href) {
    var link = document.createElement('link');
    link.rel = rel;
    link.crossOrigin = '';
    if (rel === 'stylesheet') link.setAttribute('blocking', 'render');
    link.href = href;
    document.head.appendChild(link);
  }
  chosen.scripts.forEach(function (href) { add('modulepreload', href); });
  chosen.styles.forEach(function (href) { add('stylesheet', href); });
})();`;
}

export function firstScreenPreload(options: FirstScreenPreloadOptions): Plugin {
  let root = '';
  let base = '/';
  return {
    name: 'first-screen-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (context.bundle === undefined || context.chunk?.name !== options.entry) return undefined;
        const screens = Object.fromEntries(
          Object.entries(options.screens).map(([name, path]) => [name, resolve(root, path)]),
        );
        const files = screenFiles(context.bundle as BundleFiles, options.entry, screens);
        return [{ tag: 'script', children: preloadScript(files, options.pick, base), injectTo: 'head' }];
      },
    },
  };
}
