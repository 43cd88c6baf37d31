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

/** The chunk and every chunk it imports statically, directly or through others; empty when it is not a chunk. */
export function staticClosure(bundle: BundleFiles, start: string): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    const chunk = bundle[file];
    if (seen.has(file) || chunk?.type !== 'chunk') return;
    seen.add(file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(start);
  return seen;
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
