import { Failure } from "./answers";
import { ErrorCode } from "./DeviceBridge";

export interface Sensor<Reading> {
  name: string;
  /** The class of the sensor's events, where the browser has it. An iPhone asks for permission through it. */
  eventClass(): object | undefined;
  eventTypes: string[];
  /** The reading in an event; "absent" where the event says that there is no sensor; nothing to wait on. */
  read(event: Event): Reading | "absent" | undefined;
}

const silenceLimit = 3000;

/**
 * Passes a sensor's readings on until `stop` is aborted, which the caller does whatever the outcome.
 * Resolves with the first reading, and rejects where none is to be had.
 */
export async function listen<Reading>(
  sensor: Sensor<Reading>,
  stop: AbortSignal,
  onReading?: (reading: Reading) => void,
  timeout = silenceLimit,
): Promise<Reading> {
  const absent = new Failure(ErrorCode.notSupported, `This device has no ${sensor.name}.`);
  const eventClass: { requestPermission?(): Promise<string> } | undefined = sensor.eventClass();
  if (!eventClass) throw absent;

  // Asked before the first await: an iPhone grants it only inside the tap.
  const permission = await eventClass.requestPermission?.().catch(() => "denied");
  if (permission === "denied")
    throw new Failure(ErrorCode.permissionDenied, `The ${sensor.name} may not be used.`);
  stop.throwIfAborted();

  return new Promise((resolve, reject) => {
    const silence = setTimeout(
      reject,
      timeout,
      new Failure(ErrorCode.timedOut, `The ${sensor.name} does not answer.`),
    );
    stop.addEventListener("abort", () => clearTimeout(silence));

    const onEvent = (event: Event) => {
      const reading = sensor.read(event);
      if (reading === undefined) return;
      clearTimeout(silence);
      if (reading === "absent") return reject(absent);
      onReading?.(reading);
      resolve(reading);
    };
    for (const type of sensor.eventTypes) window.addEventListener(type, onEvent, { signal: stop });
  });
}

export function readOnce<Reading>(sensor: Sensor<Reading>, timeout?: number): Promise<Reading> {
  const request = new AbortController();
  return listen(sensor, request.signal, undefined, timeout).finally(() => request.abort());
}
