// The first screen calls nearly every function of the chunks it loads. Marked
// as such, they are compiled off the main thread while they download, instead
// of one function at a time on the main thread the first time each is called.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { chunkOfModule, entryChunk, staticClosure, type BundleFiles } from './chunk_graph.ts';

const kHint = '//# allFunctionsCalledOnLoad\n';

function mark(dir: string, file: string) {
  const path = join(dir, file);
  writeFileSync(path, kHint + readFileSync(path, 'utf8'));
  const mapPath = `${path}.map`;
  if (existsSync(mapPath)) {
    // One more line at the top: every mapped line moves down by one.
    const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { mappings: string };
    writeFileSync(mapPath, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}

/**
 * Marks the named entry's chunk, the chunks of the first screens it loads
 * (modules from the project root), and the chunks these import statically.
 */
export function eagerCompile(entry: string, screens: readonly string[] = []): Plugin {
  let root = '';
  return {
    name: 'eager-compile',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    // Once the files are written: the hint must be the first line, before
    // anything the build's own steps put at the top of a chunk.
    writeBundle(options, bundle) {
      const dir = options.dir;
      if (dir === undefined) return;
      const files = bundle as BundleFiles;
      const starts = [
        entryChunk(files, entry),
        ...screens.map((path) => chunkOfModule(files, resolve(root, path))),
      ];
      const marked = new Set<string>();
      for (const start of starts) {
        if (start !== undefined) for (const file of staticClosure(files, start)) marked.add(file);
      }
      for (const file of marked) mark(dir, file);
    },
  };
}
