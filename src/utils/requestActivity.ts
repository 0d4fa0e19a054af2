// How many of the app's requests are under way, so that work fetched ahead at idle can wait until
// none is: a request that a tap starts never shares the line with it from the start.

let inFlight = 0;
let waiting: (() => void)[] = [];

/** Counts a request as under way; the returned function ends it (once). */
export function requestStarted(): () => void {
  inFlight += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    inFlight -= 1;
    if (inFlight > 0) return;
    const ready = waiting;
    waiting = [];
    for (const task of ready) task();
  };
}

/** Runs `task` now when no request is under way, else once the last one has ended. */
export function whenNoRequestInFlight(task: () => void): void {
  if (inFlight === 0) task();
  else waiting.push(task);
}
