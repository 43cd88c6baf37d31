import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ReadAnswer } from './read_answer';
import { useLatestQuery } from './use_latest_query';
import { captureConsole } from '../../../test_support/console_capture';

function deferred() {
  let resolve!: (answer: ReadAnswer<string>) => void;
  const promise = new Promise<ReadAnswer<string>>((done) => (resolve = done));
  return { promise, resolve };
}

describe('latest query', () => {
  it('an answer for a day no longer chosen never replaces the shown one or ends the loading', async () => {
    const asked = new Map<string, ReturnType<typeof deferred>>();
    const request = (day: string) => {
      const pending = deferred();
      asked.set(day, pending);
      return pending.promise;
    };
    const { result } = renderHook(() => useLatestQuery<string, string>(request, 'a'));
    expect(result.current.loading).toBe(true);
    await act(async () => asked.get('a')!.resolve({ kind: 'ok', value: 'A' }));
    expect(result.current).toMatchObject({ loading: false, answer: { kind: 'ok', value: 'A' } });

    act(() => result.current.query('b'));
    act(() => result.current.query('c'));
    await act(async () => asked.get('c')!.resolve({ kind: 'ok', value: 'C' }));
    await act(async () => asked.get('b')!.resolve({ kind: 'ok', value: 'B' }));
    expect(result.current).toMatchObject({ loading: false, answer: { kind: 'ok', value: 'C' } });
  });

  it('a request that throws ends as no answer, not as a spinner', async () => {
    const warn = captureConsole('warn');
    const failure = new Error('boom');
    const { result } = renderHook(() => useLatestQuery(() => Promise.reject(failure), 0));
    await act(async () => undefined);
    expect(result.current).toMatchObject({ loading: false, answer: { kind: 'none' } });
    expect(warn).toHaveBeenCalledWith('Query failed:', failure);
  });
});
