// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { kEndMarker, kStartMarker, withSummary } from './write_figures';

const facts = { at: '2027-01-02 13:00 UTC', commit: 'commit abc1234', command: 'npm run bench -- --write' };
const summary = ['| figure | latest run |', '|---|---|', '| tap | 700 ms |'];

describe("the README's block of figures", () => {
  test('replaces only what stands between the markers, however often it is written', () => {
    // The old row sits on its own line between the markers, with prose on both sides, so the
    // checks below can tell a replaced block from text that was merely added.
    const readme = `# Title\n\nProse.\n${kStartMarker}\n| old | 1 |\n${kEndMarker}\nMore prose.\n`;
    const once = withSummary(readme, facts, summary)!;
    expect(once.startsWith(`# Title\n\nProse.\n${kStartMarker}\n`)).toBe(true);
    expect(once).toContain('\n| tap | 700 ms |\n');
    expect(once.endsWith(`${kEndMarker}\nMore prose.\n`)).toBe(true);
    expect(once).not.toContain('| old |');
    expect(once).toContain('[docs/bench_latest.md](docs/bench_latest.md)');
    // The block ends with a newline right before the end marker, and the tail is cut at that
    // marker, so a second pass with the same facts adds no blank lines.
    expect(withSummary(once, facts, summary)).toBe(once);
  });

  test.each([
    ['no markers', '# Title\n'],
    ['only the start marker', `${kStartMarker}\n`],
    ['the end marker before the start', `${kEndMarker}\n${kStartMarker}\n`],
  ])('%s: the README is left alone', (_name, readme) => {
    // The search for the end marker begins past the start marker, so an end that comes earlier
    // counts as missing.
    expect(withSummary(readme, facts, summary)).toBeUndefined();
  });
});
