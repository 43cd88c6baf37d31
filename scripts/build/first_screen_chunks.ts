// Left to itself the bundler splits the first screens' code by every set of
// later pages that share a module: a dozen small files on the path, each a
// request and each compressed apart. Grouped here, a start loads the entry,
// one chunk of what it shares with both screens (React, the theme, the kit
// parts both draw) and one chunk of the screen it draws.
import { resolve } from 'node:path';
import { reachable } from './chunk_graph.ts';

/** What the grouping reads of a module: its static imports. */
export interface ModuleFacts {
  readonly importedIds: readonly string[];
}

export type ModuleLookup = (id: string) => ModuleFacts | null;

const closure = (lookup: ModuleLookup, start: string) =>
  reachable(start, (id) => lookup(id)?.importedIds ?? []);

/**
 * The chunk each module of the start goes to: "start" for what the entry
 * imports and what two screens share, the screen's name for the rest of its
 * code. The entry's own module stays in the entry's chunk; modules no start
 * loads are left to the bundler.
 */
export function firstScreenGroups(
  lookup: ModuleLookup,
  entry: string,
  screens: Readonly<Record<string, string>>,
): Map<string, string> {
  const groups = new Map<string, string>();
  for (const id of closure(lookup, entry)) groups.set(id, 'start');
  const owners = new Map<string, string[]>();
  for (const [name, screen] of Object.entries(screens)) {
    for (const id of closure(lookup, screen)) owners.set(id, [...(owners.get(id) ?? []), name]);
  }
  for (const [id, names] of owners) {
    if (!groups.has(id)) groups.set(id, names.length > 1 ? 'start' : names[0]);
  }
  groups.delete(entry);
  return groups;
}

/** The bundler's group for the first screens, with modules named from the project root. */
export function firstScreenChunks(root: string, entry: string, screens: Readonly<Record<string, string>>) {
  let groups: Map<string, string> | undefined;
  const absolute = Object.fromEntries(
    Object.entries(screens).map(([name, path]) => [name, resolve(root, path)]),
  );
  return {
    debugName: 'first screens',
    // Each module goes where `firstScreenGroups` puts it, not along with a module that imports it.
    includeDependenciesRecursively: false,
    name(id: string, context: { getModuleInfo: ModuleLookup }): string | null {
      groups ??= firstScreenGroups((module) => context.getModuleInfo(module), resolve(root, entry), absolute);
      return groups.get(id) ?? null;
    },
  };
}
