import { useCallback, useEffect, useRef, useState } from 'react';

/** `isRunning`: false stopped (send button shown), null a start is requested, true ticking. */
export type CountdownRecord = { timer: number; isRunning: boolean | null; firstRunning: boolean };

/**
 * The code's countdown: one repeating one-second timer, started only while a start is requested,
 * so at most one ticks. Reaching 0 stops it and runs `onExpire`; leaving the screen stops it.
 */
export function useCountdown(seconds: number, onExpire: () => void) {
  const [record, setRecord] = useState<CountdownRecord>({
    timer: seconds,
    isRunning: false,
    firstRunning: true,
  });
  const handle = useRef<ReturnType<typeof setInterval> | null>(null);
  const expireRef = useRef(onExpire);

  useEffect(() => {
    expireRef.current = onExpire;
  }, [onExpire]);

  const stop = useCallback(() => {
    if (handle.current !== null) clearInterval(handle.current);
    handle.current = null;
  }, []);

  useEffect(() => stop, [stop]);

  useEffect(() => {
    if (record.isRunning === null && handle.current === null) {
      handle.current = setInterval(() => {
        setRecord((old) => ({ ...old, timer: old.timer - 1, isRunning: old.timer - 1 >= 1 }));
      }, 1000);
    }
    if (handle.current !== null && record.timer < 1) {
      stop();
      expireRef.current();
    }
  }, [record, stop]);

  /** Starts again from the full time. */
  const start = useCallback(() => {
    setRecord({ firstRunning: false, isRunning: null, timer: seconds });
  }, [seconds]);

  /** Ends the code step at once, as an expiry does, with the send button back. */
  const end = useCallback(() => {
    stop();
    expireRef.current();
    setRecord({ firstRunning: false, isRunning: false, timer: 0 });
  }, [stop]);

  return { ...record, start, end, stop };
}
