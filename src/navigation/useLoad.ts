import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { platform } from '@/platform';

export type LoadOptions<T> = {
  /** "show" (the default): once when the screen is shown; "focus": each time it gains focus. */
  on?: 'show' | 'focus';
  /**
   * A new value loads again. Keys are compared by identity (`Object.is`): pass a primitive, or an
   * object that is new only when the load should run again. The reply of one key is never given
   * under another: at a new key `data` is undefined until that key's reply arrives.
   */
  key?: unknown;
  /** While false nothing is asked, and a load under way is cancelled. */
  enabled?: boolean;
  /** Hears each reply that is kept, for effects outside the screen (the store, analytics). */
  onData?: (data: T) => void;
};

export type Loaded<T> = {
  /** The latest kept reply of the current key; a failed load keeps the one before. */
  data: T | undefined;
  loading: boolean;
  /** The latest load ended without a usable reply. */
  failed: boolean;
  /**
   * Loads again; resolves with the reply of the next load that settles, or undefined when there is
   * none: no usable reply, the load is off, the key changes or the screen leaves first.
   */
  reload: () => Promise<T | undefined>;
};

type Run = { active: boolean; key: unknown };

/**
 * Loads when the screen is shown or gains focus, again on `reload` or a new `key`. `load`
 * resolves undefined for no usable reply; a load that throws is a fault of the code, logged and
 * counted as failed. Only the latest load counts: a newer load, leaving the screen (or its focus,
 * with `on: 'focus'`) aborts the signal of the one under way and drops its reply.
 */
export function useLoad<T>(
  load: (signal: AbortSignal) => Promise<T | undefined>,
  { on = 'show', key, enabled = true, onData }: LoadOptions<T> = {},
): Loaded<T> {
  const focused = useIsFocused();
  const active = enabled && (on === 'show' || focused);
  const [result, setResult] = useState<Omit<Loaded<T>, 'reload'>>({
    data: undefined,
    loading: active,
    failed: false,
  });
  const [run, setRun] = useState<Run>({ active, key });
  if (run.active !== active || !Object.is(run.key, key)) {
    const sameKey = Object.is(run.key, key);
    setRun({ active, key });
    setResult((now) =>
      sameKey ? { ...now, loading: active } : { data: undefined, loading: active, failed: false },
    );
  }

  const latest = useRef({ load, onData, active });
  useEffect(() => {
    latest.current = { load, onData, active };
  });
  const underWay = useRef<AbortController | null>(null);
  const waiting = useRef<((data: T | undefined) => void)[]>([]);
  const answerWaiting = useCallback((data: T | undefined) => {
    for (const resolve of waiting.current.splice(0)) resolve(data);
  }, []);

  const start = useCallback(() => {
    underWay.current?.abort();
    const controller = new AbortController();
    underWay.current = controller;
    const settle = (data: T | undefined) => {
      if (controller.signal.aborted) return;
      setResult((now) => ({ data: data ?? now.data, loading: false, failed: data === undefined }));
      if (data !== undefined) latest.current.onData?.(data);
      answerWaiting(data);
    };
    latest.current.load(controller.signal).then(settle, (error: unknown) => {
      if (controller.signal.aborted) return;
      // Only the kind: a message may quote the reply.
      platform.diagnostics.error('load failed', error instanceof Error ? error.name : typeof error);
      settle(undefined);
    });
  }, [answerWaiting]);
  // Leaving, turning off or a new key: the load under way is dropped and a pending reload ends.
  const stop = useCallback(() => {
    underWay.current?.abort();
    answerWaiting(undefined);
  }, [answerWaiting]);

  useEffect(() => {
    if (!active) return undefined;
    start();
    return stop;
  }, [active, key, start, stop]);

  const reload = useCallback(
    () =>
      new Promise<T | undefined>((resolve) => {
        if (!latest.current.active) {
          resolve(undefined);
          return;
        }
        waiting.current.push(resolve);
        setResult((now) => ({ ...now, loading: true }));
        start();
      }),
    [start],
  );
  return { ...result, reload };
}

/**
 * A list asked for when the screen shows and again after a change of `values` while it is still
 * empty. A change during a request waits for its end, so typing starts no stream of requests; an
 * empty or failed reply changes nothing, so it causes no further request by itself.
 */
export function useListWhileEmpty<T>(
  load: (signal: AbortSignal) => Promise<T[] | null>,
  values: unknown,
): T[] {
  const [askedFor, setAskedFor] = useState(values);
  const { data: list = noItems as T[], loading } = useLoad(
    async (signal) => {
      const items = await load(signal);
      return items && items.length > 0 ? items : undefined;
    },
    { key: askedFor },
  );
  if (list.length === 0 && !loading && !Object.is(askedFor, values)) setAskedFor(values);
  return list;
}

const noItems: never[] = [];

const alreadyAborted = new AbortController();
alreadyAborted.abort();

/**
 * A getter of the signal that aborts when the screen leaves. An action takes it before it sends
 * and, once its reply is in, acts on it only while the signal is not aborted.
 */
export function useScreenSignal(): () => AbortSignal {
  const controller = useRef<AbortController | null>(null);
  useEffect(() => {
    const current = new AbortController();
    controller.current = current;
    return () => current.abort();
  }, []);
  return useCallback(() => controller.current?.signal ?? alreadyAborted.signal, []);
}
