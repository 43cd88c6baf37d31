// What the build plugins read of the bundle: the chunks and their static imports.

/** The facts of one output file the plugins use; Rolldown's chunks and assets have them. */
export interface BundleFile {
  readonly type: 'chunk' | 'asset';
  readonly fileName: string;
  readonly name?: string;
  readonly isEntry?: boolean;
  readonly facadeModuleId?: string | null;
  readonly imports?: readonly string[];
  readonly moduleIds?: readonly string[];
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

export type BundleFiles = Readonly<Record<string, BundleFile>>;

/**
 * `start` and everything reachable from it along `next`; a place for which
 * `next` gives nothing is not a node of the graph and is left out.
 */
export function reachable(start: string, next: (id: string) => readonly string[] | undefined): Set<string> {
  const seen = new Set<string>();
  const pending = [start];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (seen.has(id)) continue;
    const edges = next(id);
    if (edges === undefined) continue;
    seen.add(id);
    pending.push(...edges);
  }
  return seen;
}

/** The chunk and every chunk it imports statically, directly or through others; empty when it is not a chunk. */
export function staticClosure(bundle: BundleFiles, start: string): Set<string> {
  return reachable(start, (file) => {
    const chunk = bundle[file];
    return chunk?.type === 'chunk' ? (chunk.imports ?? []) : undefined;
  });
}

/** The file of the entry chunk of that name. */
export function entryChunk(bundle: BundleFiles, name: string): string | undefined {
  return Object.values(bundle).find((file) => file.type === 'chunk' && file.isEntry && file.name === name)
    ?.fileName;
}

/** The file of the chunk that holds the module (a dynamic import's target). */
export function chunkOfModule(bundle: BundleFiles, moduleId: string): string | undefined {
  return Object.values(bundle).find(
    (file) =>
      file.type === 'chunk' && (file.facadeModuleId === moduleId || file.moduleIds?.includes(moduleId)),
  )?.fileName;
}
