import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';

// Many test files run at once; give async queries room on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// A passing run prints the runner's lines only. A test that expects the app to
// write to the console spies on that method and asserts the line; anything else
// written fails the test that wrote it, with the line in the failure.
const unexpected: string[] = [];
const shown = (part: unknown) => {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return part.stack ?? String(part);
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
};
for (const level of ['log', 'info', 'debug', 'warn', 'error'] as const) {
  console[level] = (...line: unknown[]) =>
    void unexpected.push(`console.${level}: ${line.map(shown).join(' ')}`);
}
afterEach(() => {
  // A failing hook skips the hooks after it; unmount first, so the next test starts clean.
  cleanup();
  const lines = unexpected.splice(0);
  if (lines.length > 0) throw new Error(`Unexpected console output:\n${lines.join('\n')}`);
});
