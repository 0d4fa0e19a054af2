import { useEffect, useRef } from 'react';

/**
 * Runs `load` once, when the calling screen is first shown, and hands a usable result to `apply`;
 * a result that arrives after the screen has gone is dropped.
 */
export function useFetchOnShow<T>(load: () => Promise<T | undefined>, apply: (value: T) => void): void {
  const latest = useRef({ load, apply });
  useEffect(() => {
    latest.current = { load, apply };
  }, [load, apply]);
  useEffect(() => {
    let shown = true;
    latest.current
      .load()
      .then((value) => {
        if (shown && value !== undefined) latest.current.apply(value);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
}
