import { answer, Failure } from "./answers";
import { ErrorCode, type Locator, type Position } from "./DeviceBridge";
import { watchList } from "./watches";

const watches = watchList();

/** The last position of each running watch. */
const watched = new Map<AbortSignal, Position>();

const notSupported = { code: ErrorCode.notSupported, message: "This browser has no geolocation." };

/** Left to itself, a browser would wait for a position for ever. */
const defaultTimeout = 20_000;

async function currentPosition(options?: PositionOptions): Promise<Position> {
  if (!geolocation.available) throw new Failure(notSupported.code, notSupported.message);
  // During a watch a browser may hold a request back until the phone moves, yet the watch knows where it is.
  const [known] = watched.values();
  return (
    known ??
    new Promise((resolve, reject) => {
      // The browser's three codes are those of our table.
      const fail = ({ code, message }: GeolocationPositionError) => reject(new Failure(code, message));
      navigator.geolocation.getCurrentPosition(resolve, fail, { timeout: defaultTimeout, ...options });
    })
  );
}

export const geolocation: Locator = {
  get available() {
    return Boolean(navigator.geolocation);
  },

  getCurrentPosition: (onSuccess, onError, options) => answer(currentPosition(options), onSuccess, onError),

  watchPosition: (onSuccess, onError, options) =>
    watches.start((cleared) => {
      if (!geolocation.available) return queueMicrotask(() => cleared.aborted || onError?.(notSupported));
      const id = navigator.geolocation.watchPosition(
        (position) => {
          watched.set(cleared, position);
          onSuccess(position);
        },
        ({ code, message }) => {
          watched.delete(cleared);
          onError?.({ code, message });
        },
        options,
      );
      cleared.addEventListener("abort", () => {
        navigator.geolocation.clearWatch(id);
        watched.delete(cleared);
      });
    }),

  clearWatch: watches.clear,
};
