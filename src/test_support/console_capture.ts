import { onTestFinished, vi, type MockInstance } from 'vitest';

type ConsoleLevel = 'log' | 'info' | 'debug' | 'warn' | 'error';

/**
 * Takes, for the calling test only, what the app writes with `console[level]`,
 * so the test can assert the line instead of printing it.
 */
export function captureConsole(level: ConsoleLevel): MockInstance<(...line: unknown[]) => void> {
  const spy = vi.spyOn(console, level).mockImplementation(() => {});
  onTestFinished(() => spy.mockRestore());
  return spy;
}
