// `--write`: the run's tables go to docs/bench_latest.md, and its main figures
// into the README between its markers, so no figure is ever copied by hand.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import type { Section } from './report';

export const kStartMarker = '<!-- bench:start -->';
export const kEndMarker = '<!-- bench:end -->';

export interface RunFacts {
  /** When the run ended, as the reader reads it. */
  readonly at: string;
  /** The commit measured, and whether the tree had changes beside it. */
  readonly commit: string;
  readonly command: string;
}

export function latestFile(facts: RunFacts, sections: readonly Section[]): string {
  const parts = [
    '# Latest benchmark run',
    '',
    `Written by \`${facts.command}\` at ${facts.at}, of ${facts.commit}. The machine is shared and its`,
    'speed swings from hour to hour: compare ratios within a run, not absolute times across runs.',
  ];
  for (const section of sections) parts.push('', `## ${section.title}`, '', ...section.lines);
  return `${parts.join('\n')}\n`;
}

/**
 * The README with the text between its markers replaced; undefined when it has
 * no pair of markers in order, so nothing else of it is ever rewritten.
 */
export function withSummary(readme: string, facts: RunFacts, summary: readonly string[]): string | undefined {
  const start = readme.indexOf(kStartMarker);
  const end = readme.indexOf(kEndMarker, start + kStartMarker.length);
  if (start < 0 || end < 0) return undefined;
  const block = [
    kStartMarker,
    '',
    `The run of ${facts.at}, ${facts.commit} (all its tables: [docs/bench_latest.md](docs/bench_latest.md)):`,
    '',
    ...summary,
    '',
    '',
  ].join('\n');
  return readme.slice(0, start) + block + readme.slice(end);
}

/** Writes the latest file, and the README's block where it has the markers; says which it wrote. */
export function writeFigures(
  paths: { readonly latest: string; readonly readme: string },
  facts: RunFacts,
  sections: readonly Section[],
  summary: readonly string[],
): string[] {
  writeFileSync(paths.latest, latestFile(facts, sections));
  const written = [paths.latest];
  if (existsSync(paths.readme)) {
    const readme = withSummary(readFileSync(paths.readme, 'utf8'), facts, summary);
    if (readme !== undefined) {
      writeFileSync(paths.readme, readme);
      written.push(paths.readme);
    }
  }
  return written;
}
