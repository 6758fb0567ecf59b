import type { WatchId } from "./DeviceBridge";

let lastId = 0;

/** The running watches of one feature. A watch registers its clean-up with the signal that it is given. */
export function watchList() {
  const running = new Map<WatchId | null, AbortController>();
  return {
    start(begin: (cleared: AbortSignal) => void): WatchId {
      const id = ++lastId;
      const watch = new AbortController();
      running.set(id, watch);
      begin(watch.signal);
      return id;
    },
    clear(id: WatchId | null): void {
      running.get(id)?.abort();
      running.delete(id);
    },
  };
}
