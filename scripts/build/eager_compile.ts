// The first screen calls nearly every function of the chunks it loads. Marked
// as such, they are compiled off the main thread while they download, instead
// of one function at a time on the main thread the first time each is called.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const kHint = '//# allFunctionsCalledOnLoad\n';

/** Marks the named entry's chunk and the chunks it imports statically. */
export function eagerCompile(entry: string): Plugin {
  return {
    name: 'eager-compile',
    apply: 'build',
    // Once the files are written: the hint must be the first line, before
    // anything the build's own steps put at the top of a chunk.
    writeBundle(options, bundle) {
      const dir = options.dir;
      if (dir === undefined) return;
      const imports = new Map<string, readonly string[]>();
      let start: string | undefined;
      for (const [file, output] of Object.entries(bundle)) {
        if (output.type !== 'chunk') continue;
        imports.set(file, output.imports);
        if (output.isEntry && output.name === entry) start = file;
      }
      const marked = new Set<string>();
      const visit = (file: string) => {
        if (marked.has(file) || !imports.has(file)) return;
        marked.add(file);
        const path = join(dir, file);
        writeFileSync(path, kHint + readFileSync(path, 'utf8'));
        const mapPath = `${path}.map`;
        if (existsSync(mapPath)) {
          // One more line at the top: every mapped line moves down by one.
          const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { mappings: string };
          writeFileSync(mapPath, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
        }
        for (const imported of imports.get(file) ?? []) visit(imported);
      };
      if (start !== undefined) visit(start);
    },
  };
}
