import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReadAnswer } from './read_answer';

export interface LatestQuery<T, A> {
  readonly loading: boolean;
  /** Undefined before the first answer. */
  readonly answer?: ReadAnswer<T>;
  /** Asks for `argument`; the answer of the latest call is the one kept. */
  query(argument: A): void;
}

/**
 * Asks once at once with `first`, then on every `query`. Each query sets
 * loading; only the answer of the latest query replaces the shown one and ends
 * the loading, so an answer for a day no longer chosen never shows. Requests
 * are not cancelled.
 */
export function useLatestQuery<T, A>(
  request: (argument: A) => Promise<ReadAnswer<T>>,
  first: A,
): LatestQuery<T, A> {
  const [loading, setLoading] = useState(true);
  const [answer, setAnswer] = useState<ReadAnswer<T>>();
  const latest = useRef(0);
  const requestRef = useRef(request);
  requestRef.current = request;
  const firstRef = useRef(first);

  const query = useCallback((argument: A) => {
    const id = ++latest.current;
    setLoading(true);
    requestRef
      .current(argument)
      .catch((error: unknown): ReadAnswer<T> => {
        console.warn('Query failed:', error);
        return { kind: 'none' };
      })
      .then((result) => {
        if (id !== latest.current) return;
        setAnswer(result);
        setLoading(false);
      });
  }, []);

  useEffect(() => query(firstRef.current), [query]);

  return { loading, answer, query };
}
